/*
 * Exercises the pending side of an order through the notifier's public methods: items to add,
 * lines waiting for sent items, and discounts. Each test builds its own notifier from a fixture
 * whose `sources` maps stand for the caches, fills those maps where an operation looks something
 * up, then reads `notifier.state`. Order matters in many tests, since running numbers and discount
 * limits depend on what was added before. Tests of calls that must change nothing compare state
 * objects with `toBe`, so storing an equal copy would fail them too. No send is run here; the
 * reset test sets send statuses through a subclass.
 */
import { RequestStatus } from "@kelo/common/ui";
import { describe, expect, it } from "vitest";
import { MissingPermissionError } from "../../core";
import { itemRow, productRow, saleRow, tableRow } from "../../data/testing";
import { DiscountType, EntityRef } from "../../model";
import { DiscountTooLowError, InvalidDiscountAmountError } from "../amount-errors";
import type { ItemToAdd } from "../item-to-add";
import type { LinesByGroup } from "../modifier-lines";
import { PreOrderLine } from "../product-page";
import { inCourseFixture, modifierLine } from "../testing";
import { DiscountToAdd } from "./discount-to-add";
import { InCourseSaleNotifier } from "./in-course-sale-notifier";

/**
 * The id must stay "s1", because `itemsOf` and many direct map reads look under that literal key.
 */
const sale = new EntityRef("s1");
/**
 * The two products differ where the notifier branches: burger has a modifier group, so an edit
 * splits it into single units, while soda has none and stays one entry. The prices, 10 and 2, feed
 * the discount limits below.
 */
const burger = productRow("burger", ["g1"], 10);
const soda = productRow("soda", [], 2);

function line(
  product = soda,
  { quantity = 1, comment = "", modifiers = new Map() as LinesByGroup } = {},
) {
  return new PreOrderLine({ productId: product.id, product, quantity, comment, modifiers });
}

/** An in-course sale that knows the burger and the soda. */
function withProducts() {
  const fixture = inCourseFixture();
  // Editing an entry looks its product up in this map and gives up when it is absent, so both
  // products must be cached before `updateItemFromItemToAdd` can have an effect.
  fixture.sources.products.set(burger.id, burger).set(soda.id, soda);
  return fixture;
}

/**
 * Reads sale "s1" only; a sale without a list gives an empty array, just as an emptied one does,
 * so tests that care about the key read the map itself.
 */
const itemsOf = (state: { itemsToAdd: ReadonlyMap<string, readonly { item: ItemToAdd }[]> }) =>
  (state.itemsToAdd.get("s1") ?? []).map(({ item }) => item);

describe("InCourseSaleNotifier items to add", () => {
  it("numbers each line from the running number and builds its subitems under that number", () => {
    const { notifier } = withProducts();
    const lines = new Map([["g1", [modifierLine("m1"), modifierLine("m2", { quantity: 2 })]]]);

    notifier.addItemsToAdd(sale, [line(soda, { quantity: 2 }), line(burger, { modifiers: lines })]);
    // A second call shows that numbering continues from the state instead of restarting: the first
    // call used 0 and 1, so this line gets "2" and the counter ends at 3.
    notifier.addItemsToAdd(sale, [line(soda, { comment: "no ice" })]);

    const items = itemsOf(notifier.state);
    expect(items.map((item) => [item.number, item.product?.id, item.quantity])).toEqual([
      ["0", "soda", 2],
      ["1", "burger", 1],
      ["2", "soda", 1],
    ]);
    // An empty comment is stored as undefined, so "no comment" has one form in the items.
    expect(items.map((item) => item.comment)).toEqual([undefined, undefined, "no ice"]);
    // Both subitems carry "1", the number given to the burger in the same call. That number is
    // what ties them to their item, so it has to be drawn before the subitems are built.
    expect(items[1]?.subitems.map((s) => [s.itemNumber, s.quantity])).toEqual([
      ["1", 1],
      ["1", 2],
    ]);
    // The entry keeps the dialog's lines, flattened over the groups, beside the item built from
    // them.
    expect(notifier.state.itemsToAdd.get("s1")?.[1]?.lines).toEqual([...(lines.get("g1") ?? [])]);
    expect(new Set(items.map((item) => item.uuid)).size).toBe(3);
    expect(notifier.state.nextItemNumber).toBe(3);
  });

  it("empties a sale's list on cancel, keeping its key", () => {
    const { notifier } = withProducts();
    notifier.addItemsToAdd(sale, [line(), line(burger)]);

    notifier.cancelAllItemsToAdd("s1");

    // The key stays with an empty list, unlike `deleteDataOfTable` and `clearDiscountsToAdd`,
    // which drop the key.
    expect(notifier.state.itemsToAdd).toEqual(new Map([["s1", []]]));
  });

  it("removes an entry by its number, and changes nothing for one already gone", () => {
    const { notifier } = withProducts();
    notifier.addItemsToAdd(sale, [line(), line(burger)]);
    const [first] = itemsOf(notifier.state) as [ItemToAdd];

    notifier.removeItemFromItemToAdd(first, "s1");
    const afterRemoval = notifier.state;
    notifier.removeItemFromItemToAdd(first, "s1");
    // The repeated removal finds a list but no such number, and this one finds no list at all;
    // both must return before storing a state.
    notifier.removeItemFromItemToAdd(first, "elsewhere");

    expect(itemsOf(afterRemoval).map((item) => item.number)).toEqual(["1"]);
    expect(notifier.state).toBe(afterRemoval);
  });

  describe("editing an entry from the dialog", () => {
    // The fixed comment and the "pl2" price list differ from what `line` puts in, so an edited
    // entry can be told from the one it replaced.
    const choice = (counterValue: number, linesByGroup: LinesByGroup = new Map()) => ({
      counterValue,
      comment: "well done",
      linesByGroup,
      priceList: new EntityRef("pl2"),
    });

    it("removes the entry at 0 units", () => {
      const { notifier } = withProducts();
      notifier.addItemsToAdd(sale, [line(), line(burger)]);
      const [first] = itemsOf(notifier.state) as [ItemToAdd];

      notifier.updateItemFromItemToAdd(first, sale, choice(0));

      expect(itemsOf(notifier.state).map((item) => item.number)).toEqual(["1"]);
      // Removal draws no number: two entries were added, so the counter is still 2.
      expect(notifier.state.nextItemNumber).toBe(2);
    });

    it("replaces an entry of a product without groups by one of the new quantity, in place", () => {
      const { notifier } = withProducts();
      notifier.addItemsToAdd(sale, [line(), line(burger)]);
      const [first] = itemsOf(notifier.state) as [ItemToAdd];

      notifier.updateItemFromItemToAdd(first, sale, choice(2.5));

      const [edited, kept] = itemsOf(notifier.state) as [ItemToAdd, ItemToAdd];
      // The entry stays first in the list but takes a fresh number, "2", as 0 and 1 are used.
      // Without groups the fraction is kept in a single entry of 2.5.
      expect([edited.number, edited.quantity, edited.comment]).toEqual(["2", 2.5, "well done"]);
      expect(edited.priceList).toEqual(new EntityRef("pl2"));
      expect(edited.uuid).not.toBe(first.uuid);
      expect(kept.number).toBe("1");
    });

    it("splits a product with groups into one entry of one unit per unit begun", () => {
      const { notifier } = withProducts();
      notifier.addItemsToAdd(sale, [line(burger), line()]);
      const [first] = itemsOf(notifier.state) as [ItemToAdd];
      const lines = new Map([["g1", [modifierLine("m1")]]]);

      notifier.updateItemFromItemToAdd(first, sale, choice(2.5, lines));

      const entries = notifier.state.itemsToAdd.get("s1") ?? [];
      // 2.5 units count as three begun units, so burger "0" gives way to "2", "3" and "4" of one
      // unit each. They take its place at the front, and soda "1" moves behind them.
      expect(entries.map(({ item }) => [item.number, item.quantity])).toEqual([
        ["2", 1],
        ["3", 1],
        ["4", 1],
        ["1", 1],
      ]);
      // Each unit needs a UUID of its own, although all three come from one confirmation.
      expect(new Set(entries.map(({ item }) => item.uuid)).size).toBe(4);
      expect(entries.slice(0, 3).map((entry) => entry.lines)).toEqual([
        [modifierLine("m1")],
        [modifierLine("m1")],
        [modifierLine("m1")],
      ]);
      expect(notifier.state.nextItemNumber).toBe(5);
    });

    // The first case fails on the number, with its product cached. The second finds entry "0" but
    // not its product: adding needs only the product's id, while editing needs the cached row to
    // see its groups.
    it.each([
      ["an entry no longer there", "gone", burger],
      ["a product no longer cached", "0", productRow("unknown")],
    ])("leaves everything as it is for %s", (_, number, product) => {
      const { notifier } = withProducts();
      notifier.addItemsToAdd(sale, [line(product)]);
      const before = notifier.state;
      const [first] = itemsOf(before) as [ItemToAdd];

      notifier.updateItemFromItemToAdd(first.copyWith({ number }), sale, choice(3));

      expect(notifier.state).toBe(before);
    });
  });
});

describe("InCourseSaleNotifier lines of sent items", () => {
  const item = (id: string) => new EntityRef(id);

  it("sets an item's lines from the dialog's groups, in their order, and drops them by item", () => {
    const { notifier } = inCourseFixture();
    // "g2" is put in first on purpose: lines follow the map's insertion order, not the group
    // names, giving m3, m1, m2.
    const groups = new Map([
      ["g2", [modifierLine("m3", { group: "g2" })]],
      ["g1", [modifierLine("m1"), modifierLine("m2")]],
    ]);

    notifier.updateChangedItemNotCompleted(item("i1"), groups);
    notifier.updateChangedItemNotCompleted(item("i2"), groups);
    notifier.updateChangedItemNotCompleted(item("i3"), groups);
    const lines = notifier.state.changedItemsNotCompleted.get("i1");
    notifier.removeChangedItemNotCompleted(item("i1"));
    // An id without waiting lines must not stop the others from being dropped, so "gone" is passed
    // along with "i2".
    notifier.cancelAllChangedItemsNotCompleted([item("i2"), item("gone")]);

    expect(lines?.map((l) => l.modifier?.id)).toEqual(["m3", "m1", "m2"]);
    expect([...notifier.state.changedItemsNotCompleted.keys()]).toEqual(["i3"]);
  });

  it("purges the lines of a sale's items but for those kept; a sale not shown keeps all", () => {
    const { notifier, sources } = inCourseFixture();
    sources.sales.set("s1", saleRow("s1", { items: ["i1", "i2", "i3"] }));
    for (const id of ["i1", "i2", "i3", "other"]) {
      notifier.updateChangedItemNotCompleted(item(id), new Map([["g1", [modifierLine("m1")]]]));
    }

    notifier.purgeChangedItemsNotCompleted(new EntityRef("unknown"), []);
    const afterUnknown = [...notifier.state.changedItemsNotCompleted.keys()];
    // Only the items of the sale's cached row are candidates: i1 and i3 go, i2 is kept by request,
    // and "other" stays because it is not in that row.
    notifier.purgeChangedItemsNotCompleted(sale, [item("i2")]);

    expect(afterUnknown).toEqual(["i1", "i2", "i3", "other"]);
    expect([...notifier.state.changedItemsNotCompleted.keys()]).toEqual(["i2", "other"]);
  });
});

describe("InCourseSaleNotifier by table and sale", () => {
  it("forgets the items and discounts to add of the table's open sales only", () => {
    const { notifier } = withProducts();
    for (const id of ["s1", "s2", "s3"]) {
      // The item comes first because a discount may not take its sale below nothing; one soda at 2
      // leaves room for the fixed discount of 1.
      notifier.addItemsToAdd(new EntityRef(id), [line()]);
      notifier.addDiscountsToAdd(new EntityRef(id), [new DiscountToAdd(1, DiscountType.fixed)]);
    }

    notifier.deleteDataOfTable(tableRow("t1", ["s1", "s2"]));

    expect([...notifier.state.itemsToAdd.keys()]).toEqual(["s3"]);
    expect([...notifier.state.discountsToAdd.keys()]).toEqual(["s3"]);
  });

  it("keeps the current sale, clears a sale's discounts and deletes one equal discount", () => {
    const { notifier } = withProducts();
    notifier.addItemsToAdd(sale, [line(burger)]);
    const fixed = new DiscountToAdd(1, DiscountType.fixed);
    notifier.addDiscountsToAdd(sale, [fixed, fixed, new DiscountToAdd(5, DiscountType.percentage)]);

    notifier.setCurrentSale("s1");
    // A separate but equal object is passed, so the match is by value. Two pending discounts equal
    // it, and only the first is taken off.
    notifier.deleteDiscountsOfSale(new DiscountToAdd(1, DiscountType.fixed), "s1");
    const afterDelete = notifier.state.discountsToAdd.get("s1");
    notifier.clearDiscountsToAdd(sale);

    expect(notifier.state.currentSaleId).toBe("s1");
    expect(afterDelete).toEqual([fixed, new DiscountToAdd(5, DiscountType.percentage)]);
    expect(notifier.state.discountsToAdd.has("s1")).toBe(false);
  });
});

describe("InCourseSaleNotifier.addDiscountsToAdd", () => {
  const percent = (value: number) => new DiscountToAdd(value, DiscountType.percentage);
  const fixed = (value: number) => new DiscountToAdd(value, DiscountType.fixed);

  it("asks for the right to create discounts before anything else", () => {
    const { notifier } = inCourseFixture({ rights: [] });
    const before = notifier.state;

    // 150 percent would be refused by itself, so getting the permission error shows that the right
    // is checked before the values.
    expect(() => notifier.addDiscountsToAdd(sale, [percent(150)])).toThrow(
      new MissingPermissionError("create_discounts"),
    );
    expect(notifier.state).toBe(before);
  });

  it.each([
    ["a percentage above 100", [], [percent(150)], InvalidDiscountAmountError],
    [
      "percentages above 100 with the pending ones",
      [percent(60)],
      [percent(50)],
      InvalidDiscountAmountError,
    ],
    [
      "percentages above 100 among the new ones",
      [],
      [percent(60), percent(50)],
      InvalidDiscountAmountError,
    ],
    ["a value of 0", [], [fixed(0)], DiscountTooLowError],
    ["a negative percentage", [], [percent(-5)], DiscountTooLowError],
  ])("refuses %s and keeps the pending ones", (_, pending, added, refusal) => {
    const { notifier } = withProducts();
    // Ten burgers at 10 make a base of 100. The state to compare with is taken only after the
    // pending discounts are in, so a refusal must leave those untouched as well.
    notifier.addItemsToAdd(sale, [line(burger, { quantity: 10 })]);
    notifier.addDiscountsToAdd(sale, pending);
    const before = notifier.state;

    expect(() => notifier.addDiscountsToAdd(sale, added)).toThrow(refusal);
    expect(notifier.state).toBe(before);
  });

  it("refuses discounts that take the pending amount below nothing, to the cent", () => {
    const { notifier } = withProducts();
    notifier.addItemsToAdd(sale, [line(burger, { quantity: 10 })]);
    notifier.addDiscountsToAdd(sale, [fixed(30)]);

    // Percentages are taken on the full 100, not on what the fixed 30 leaves: 30 + 80 = 110 is too
    // much, whereas 80 percent of 70 would have fitted. Below, 30 + 70 reaches exactly 100 and is
    // accepted, so a sale may come down to nothing.
    expect(() => notifier.addDiscountsToAdd(sale, [percent(80)])).toThrow(
      InvalidDiscountAmountError,
    );
    notifier.addDiscountsToAdd(sale, [percent(70)]);

    expect(notifier.state.discountsToAdd.get("s1")).toEqual([fixed(30), percent(70)]);
  });

  it("takes percentages on the open sent items too", () => {
    const { notifier, sources } = withProducts();
    sources.sales.set("s1", saleRow("s1", { items: ["i1", "i2"] }));
    sources.items.set("i1", itemRow("i1", { price: 50 }));
    sources.items.set("i2", itemRow("i2", { price: 900, canceled: true }));
    notifier.addItemsToAdd(sale, [line(burger, { quantity: 5 })]);

    // The base is 5 × 10 pending plus 50 for i1, thus 100, and 90 + 10 uses it up. Counting the
    // canceled i2 would leave room for the extra cent refused next; leaving out i1 would already
    // refuse the 90.
    notifier.addDiscountsToAdd(sale, [fixed(90), percent(10)]);

    expect(() => notifier.addDiscountsToAdd(sale, [fixed(0.01)])).toThrow(
      InvalidDiscountAmountError,
    );
  });
});

/** Its sends' statuses are set by the sends themselves, which a test stands in for. */
class SendingNotifier extends InCourseSaleNotifier {
  /**
   * Gives three statuses the same value, so that after `reset` any difference between them comes
   * from the reset alone.
   */
  failSends(status: RequestStatus): void {
    this.setState(
      this.state.copyWith({
        printControlReceiptStatus: status,
        submissionStatus: status,
        closeEmptySaleStatus: status,
      }),
    );
  }
}

describe("InCourseSaleNotifier.reset", () => {
  it("empties the three maps, numbers from 0 and starts the two sends over; the rest stays", () => {
    const { deps, sources } = inCourseFixture();
    sources.products.set(soda.id, soda);
    const notifier = new SendingNotifier(deps);
    // Four items here and one for "s2" bring the counter to 5, so the 0 expected later can only
    // come from the reset.
    notifier.addItemsToAdd(sale, [line(), line(), line(), line()]);
    notifier.addItemsToAdd(new EntityRef("s2"), [line()]);
    notifier.addDiscountsToAdd(sale, [new DiscountToAdd(1, DiscountType.fixed)]);
    notifier.updateChangedItemNotCompleted(
      new EntityRef("i1"),
      new Map([["g1", [modifierLine("m1")]]]),
    );
    notifier.setCurrentSale("s2");
    const failed = RequestStatus.failed(new Error("offline"));
    notifier.failSends(failed);

    notifier.reset();

    const after = notifier.state;
    expect([
      after.itemsToAdd.size,
      after.discountsToAdd.size,
      after.changedItemsNotCompleted.size,
      after.nextItemNumber,
    ]).toEqual([0, 0, 0, 0]);
    expect([after.printControlReceiptStatus, after.submissionStatus]).toEqual([
      RequestStatus.initial,
      RequestStatus.initial,
    ]);
    // The closing status and the current sale are not part of the pending order, so both must come
    // through with the values set before.
    expect([after.closeEmptySaleStatus, after.currentSaleId]).toEqual([failed, "s2"]);
  });
});
