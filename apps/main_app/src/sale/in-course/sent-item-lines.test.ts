/*
 * Checks the functions that work out, from cached rows and the in-course state, which sent items
 * of a sale can still change and whether anything waits to be sent. The first group seeds a sale
 * through the fixture and moves the notifier's state step by step, comparing the answers after
 * each step. The later groups pass hand-built maps straight to the line, grouping and price-list
 * helpers, so they need no notifier. Ids such as "gone" have no row on purpose, to show that
 * dangling references are skipped.
 */
import { describe, expect, it } from "vitest";
import {
  itemRow,
  modifierRow,
  priceListProductRow,
  productRow,
  saleRow,
  subitemRow,
} from "../../data/testing";
import { EntityRef, type PriceListProductRow } from "../../model";
import { ItemToAdd } from "../item-to-add";
import { SubitemToAdd } from "../modifier-lines";
import { PreOrderLine } from "../product-page";
import { inCourseFixture, modifierLine } from "../testing";
import { lineProduct, linesByGroup } from "./modifier-line-groups";
import { itemPriceListMarker } from "./price-list-prices";
import {
  incompleteItemsWithChanges,
  itemSubitemLines,
  saleItems,
  salePendingChanges,
} from "./sent-item-lines";

/** A sale of an open incomplete item, a completed one, a cancelled, a paid and an uncached one. */
function sentItems() {
  const fixture = inCourseFixture();
  const { sources } = fixture;
  // The sale refers to "gone", but no item row is stored under that id.
  sources.sales.set("s1", saleRow("s1", { items: ["open", "done", "cancelled", "paid", "gone"] }));
  sources.items.set("open", itemRow("open", { completed: false }));
  // No override is given, so this case relies on itemRow making a completed item by default.
  sources.items.set("done", itemRow("done"));
  sources.items.set("cancelled", itemRow("cancelled", { completed: false, canceled: true }));
  sources.items.set("paid", itemRow("paid", { completed: false, paid: true }));
  return fixture;
}

const ids = (rows: readonly { readonly id: string }[]) => rows.map((row) => row.id);

describe("a sale's sent items", () => {
  it("are the cached ones in the sale's order, incomplete when not cancelled, paid or completed", () => {
    const { sources } = sentItems();

    const { all, incomplete } = saleItems("s1", sources);

    expect(ids(all)).toEqual(["open", "done", "cancelled", "paid"]);
    expect(ids(incomplete)).toEqual(["open"]);
    // A sale id that is not cached gives two empty lists, so callers need no check for undefined.
    expect(saleItems("unknown", sources)).toEqual({ all: [], incomplete: [] });
  });

  it("have changes pending while an incomplete one has lines, or the sale has items to add", () => {
    const { notifier, sources } = sentItems();
    const lines = new Map([["g1", [modifierLine("m1")]]]);
    // A function rather than a value, because it must read the notifier's state afresh after each
    // change.
    const pending = () => [
      salePendingChanges(notifier.state, "s1", sources),
      ids(incompleteItemsWithChanges(notifier.state, "s1", sources)),
    ];
    // Lines are stored for the paid item too, but it is not incomplete, so they do not make the
    // sale pending.
    notifier.updateChangedItemNotCompleted(new EntityRef("paid"), lines);
    const forPaid = pending();
    notifier.updateChangedItemNotCompleted(new EntityRef("open"), lines);
    const forOpen = pending();
    // With the lines of "open" removed, only the soda queued next can make the sale pending. The
    // last result is therefore true with an empty list of changed items.
    notifier.removeChangedItemNotCompleted(new EntityRef("open"));
    const soda = productRow("soda", [], 1);
    notifier.addItemsToAdd(new EntityRef("s1"), [
      new PreOrderLine({
        productId: "soda",
        product: soda,
        quantity: 1,
        comment: "",
        modifiers: new Map(),
      }),
    ]);

    // The third snapshot is taken here, after the soda was added; the other two were kept from
    // earlier steps.
    expect([forPaid, forOpen, pending()]).toEqual([
      [false, []],
      [true, ["open"]],
      [true, []],
    ]);
  });

  it("show their cached subitems as lines, priced as charged", () => {
    const item = itemRow("i1", { subitems: ["a", "gone", "b"] });
    // Row "a" has quantity 2 and price 3, and its line is expected to total 3, not 6: the price
    // already covers the whole quantity.
    const subitems = new Map([
      ["a", subitemRow("a", { quantity: 2, price: 3, product: "ham", group: "g1" })],
      ["b", subitemRow("b", { product: "egg", group: "g2" })],
    ]);

    expect(itemSubitemLines(item, subitems)).toEqual([
      new SubitemToAdd({
        quantity: 2,
        group: new EntityRef("g1"),
        total: 3,
        product: new EntityRef("ham"),
      }),
      new SubitemToAdd({ quantity: 1, group: new EntityRef("g2"), product: new EntityRef("egg") }),
    ]);
  });
});

describe("modifier lines", () => {
  it("group by their group in order, leaving out the line without one", () => {
    // "a" and "c" name no group and are expected under the helper's default g1. Placing "b"
    // between them shows that a group keeps its lines in order even when they are not adjacent.
    const [a, b, c] = [modifierLine("a"), modifierLine("b", { group: "g2" }), modifierLine("c")];

    expect(linesByGroup([a, SubitemToAdd.empty, b, c])).toEqual(
      new Map([
        ["g1", [a, c]],
        ["g2", [b]],
      ]),
    );
  });

  it("stand for their modifier's product when both are cached", () => {
    const ham = productRow("ham");
    const modifiers = new Map([
      ["m1", modifierRow("m1", { product: "ham" })],
      ["m2", modifierRow("m2", { product: "gone" })],
    ]);
    const products = new Map([["ham", ham]]);
    // The row on the line names product "x", which is not cached. That m1 still gives ham shows
    // that the product is looked up through the cached modifier with the same id, not through the
    // line's own copy.
    const line = (modifier: string) =>
      new SubitemToAdd({ quantity: 1, modifier: modifierRow(modifier, { product: "x" }) });

    // The undefined results have different causes: m2 is cached but its product is not, m3 is not
    // cached, and the empty line has no modifier.
    expect(
      [line("m1"), line("m2"), line("m3"), SubitemToAdd.empty].map((l) =>
        lineProduct(l, modifiers, products),
      ),
    ).toEqual([ham, undefined, undefined, undefined]);
  });
});

describe("itemPriceListMarker", () => {
  // An empty list under pl2 and no entry at all for pl3 are separate cases, and neither may mark
  // an item.
  const pricesByList = new Map<string, readonly PriceListProductRow[]>([
    ["pl1", [priceListProductRow("x", "burger", "pl1", 8)]],
    ["pl2", []],
  ]);
  // Leaving out the second argument makes an item without a price list.
  const toAdd = (product: string, priceList?: string) =>
    new ItemToAdd({
      quantity: 1,
      product: new EntityRef(product),
      priceList: priceList === undefined ? undefined : new EntityRef(priceList),
      sale: new EntityRef("s1"),
    });

  it.each([
    ["its list prices its product", toAdd("burger", "pl1"), true],
    ["its list does not price its product", toAdd("soda", "pl1"), false],
    ["it has no list", toAdd("burger"), false],
    ["its list has no prices", toAdd("burger", "pl2"), false],
    ["its list is not among the prices", toAdd("burger", "pl3"), false],
  ])("marks an item when %s", (_, item, marked) => {
    expect(itemPriceListMarker(item, pricesByList)).toBe(marked);
  });
});
