/*
 * Drives the product page's notifier through its public methods and reads the outcome from its
 * state, or from a real in-course notifier once lines are handed over. Lines are picked either by
 * one-unit steps or by a confirmed dialog, both of which replace the product's earlier lines. A
 * product missing from the cache ends as a failed submission status, whereas a missing permission
 * is thrown. Every test builds its own page and store, so no state passes between them.
 */
import { InvalidState } from "@kelo/common";
import { RequestStatus } from "@kelo/common/ui";
import { createStore } from "jotai/vanilla";
import { describe, expect, it } from "vitest";
import { MissingPermissionError, type PermissionCode } from "../../core";
import { productRow } from "../../data/testing";
import { EntityRef, type ProductRow } from "../../model";
import type { LinesByGroup } from "../modifier-lines";
import type { ProductDialogChoice } from "../product-dialog-choice";
import { inCourseFixture, modifierLine } from "../testing";
import { PreOrderLine } from "./pre-order-line";
import { ProductPageNotifier } from "./product-page-notifier";

const soda = productRow("soda", [], 2);
const pizza = productRow("pizza", ["g1"], 12);
const water = productRow("water", [], 1);
/**
 * Two halves in one group, enough to check that a line's modifiers travel as a whole and become
 * one subitem each.
 */
const halfAndHalf: LinesByGroup = new Map([
  ["g1", [modifierLine("ham", { quantity: 0.5 }), modifierLine("olives", { quantity: 0.5 })]],
]);

/**
 * What the dialog returns on confirming; by default without comment or modifiers.
 */
function confirmed(counterValue: number, fields: Partial<ProductDialogChoice> = {}) {
  return { counterValue, comment: "", linesByGroup: new Map(), ...fields };
}

/** A product page over a cache of the soda, the pizza and the water, and an in-course sale. */
function productPage(
  cached: readonly ProductRow[] = [soda, pizza, water],
  held: readonly PermissionCode[] = ["change_price_lists"],
) {
  const inCourse = inCourseFixture();
  // The notifier knows just the `cached` products, so a test leaves one out to reach the failure
  // path.
  const notifier = new ProductPageNotifier({
    products: new Map(cached.map((row) => [row.id, row])),
    inCourse: inCourse.notifier,
    permissions: {
      // Throws for the first code in `codes` that the user does not hold, and returns quietly when
      // all are held.
      require(codes) {
        const missing = codes.find((code) => !held.includes(code));
        if (missing !== undefined) throw new MissingPermissionError(missing);
      },
    },
    store: createStore(),
  });
  return { notifier, inCourse: inCourse.notifier };
}

/**
 * Pairs of product id and units in line order, so that comparisons cover the order too.
 */
const quantities = (notifier: ProductPageNotifier) =>
  notifier.state.preOrderLines.map((line) => [line.productId, line.quantity]);

describe("ProductPageNotifier.changeOne", () => {
  it("merges a product's lines into one at the end, keeping its first line's modifiers", () => {
    const { notifier } = productPage();
    // Pizza has a modifier group, so a counter of 3 makes three lines of one unit, placed before
    // the soda.
    notifier.addProductToPreOrderEvent(pizza, confirmed(3, { linesByGroup: halfAndHalf }));
    notifier.changeOne(soda, 1);

    notifier.changeOne(pizza, 1);

    // The three pizza lines and the added unit become a single line of 4, which moves behind the
    // soda.
    expect(quantities(notifier)).toEqual([
      ["soda", 1],
      ["pizza", 4],
    ]);
    // `toBe` checks that the first line's map is carried over, not rebuilt.
    expect(notifier.state.preOrderLines[1]?.modifiers).toBe(halfAndHalf);
    expect(notifier.state.submissionStatus).toBe(RequestStatus.done);
  });

  it("adds to the units to the thousandth", () => {
    const { notifier } = productPage();
    notifier.addProductToPreOrderEvent(soda, confirmed(0.57));

    notifier.changeOne(soda, 1);

    // Numbers are compared exactly here, so a trace of binary rounding in 0.57 + 1 would fail the
    // test.
    expect(quantities(notifier)).toEqual([["soda", 1.57]]);
  });

  it("changes nothing at 999 units and removes the product at none left", () => {
    const { notifier } = productPage();
    // 999 is the most units a product can reach by plus; water is there to be removed by the later
    // minus.
    notifier.addProductToPreOrderEvent(soda, confirmed(999));
    notifier.changeOne(water, 1);
    const atMost = notifier.state.preOrderLines;

    notifier.changeOne(soda, 1);
    // Kept before the next change, because `notifier.state` then gives a newer state.
    const afterPlus = notifier.state;
    notifier.changeOne(water, -1);

    // The same array, not an equal one: a plus at the limit leaves the lines untouched yet still
    // ends as done.
    expect(afterPlus.preOrderLines).toBe(atMost);
    expect(afterPlus.submissionStatus).toBe(RequestStatus.done);
    expect(quantities(notifier)).toEqual([["soda", 999]]);
  });

  it("fails with an InvalidState without message for a product not cached, lines kept", () => {
    const { notifier } = productPage([soda]);
    // A line picked beforehand makes it visible that the failure keeps the lines.
    notifier.changeOne(soda, 1);
    const lines = notifier.state.preOrderLines;

    notifier.changeOne(water, 1);

    const status = notifier.state.submissionStatus;
    expect(status.kind).toBe("failed");
    // The error exists only on the failed kind, so the type has to be narrowed before reading it.
    const error = status.kind === "failed" ? status.error : undefined;
    expect(error).toBeInstanceOf(InvalidState);
    expect((error as Error).message).toBe("");
    expect(notifier.state.preOrderLines).toBe(lines);
  });
});

describe("ProductPageNotifier.addProductToPreOrderEvent", () => {
  it("removes the product's lines for a counter of 0", () => {
    const { notifier } = productPage();
    notifier.addProductToPreOrderEvent(pizza, confirmed(2));
    notifier.changeOne(soda, 1);

    notifier.addProductToPreOrderEvent(pizza, confirmed(0));

    // A confirmed 0 clears both pizza lines and leaves the other product alone.
    expect(quantities(notifier)).toEqual([["soda", 1]]);
  });

  it("puts a product without groups last, as one line of the counter's units", () => {
    const { notifier } = productPage();
    notifier.changeOne(soda, 1);
    notifier.changeOne(water, 1);

    // Soda's earlier unit is replaced, not added to: the result is 2 units, not 3, and the line
    // moves behind the water.
    notifier.addProductToPreOrderEvent(soda, confirmed(2));

    expect(quantities(notifier)).toEqual([
      ["water", 1],
      ["soda", 2],
    ]);
  });

  // Lines of a product with groups hold whole units, so a half becomes a full line: 2.5 gives
  // three lines and 0.5 gives one.
  it.each([
    [3, 3],
    [2.5, 3],
    [0.5, 1],
  ])("splits %s units of a product with groups into %s lines of one, alike", (units, lines) => {
    const { notifier } = productPage();

    notifier.addProductToPreOrderEvent(
      pizza,
      confirmed(units, { comment: "thin", linesByGroup: halfAndHalf }),
    );

    const added = notifier.state.preOrderLines;
    expect(added.map((line) => line.quantity)).toEqual(Array(lines).fill(1));
    // Every line gets the same comment and the same modifiers map.
    expect(added.every((line) => line.modifiers === halfAndHalf && line.comment === "thin")).toBe(
      true,
    );
  });

  it("tidies the comment's blank lines and spaces", () => {
    const { notifier } = productPage();

    // The Windows line breaks and the empty line between them shrink to one "\n", the double space
    // to one, and the trailing space goes.
    notifier.addProductToPreOrderEvent(soda, confirmed(1, { comment: "a\r\n\r\nb  c " }));

    expect(notifier.state.preOrderLines[0]?.comment).toBe("a\nb c");
  });

  it("fails for a product not cached, lines kept", () => {
    const { notifier } = productPage([]);

    notifier.addProductToPreOrderEvent(soda, confirmed(2));

    // `toEqual`, since each failed status is a new object, unlike the shared done and initial
    // ones.
    expect(notifier.state.submissionStatus).toEqual(RequestStatus.failed(new InvalidState()));
    expect(notifier.state.preOrderLines).toEqual([]);
  });
});

describe("ProductPageNotifier.addSelectedProductsToSale", () => {
  it("hands the lines to the sale, numbered on, under the page's price list; the page keeps them", () => {
    const { notifier, inCourse } = productPage();
    const sale = new EntityRef("s1");
    const earlier = new PreOrderLine({
      productId: "soda",
      product: soda,
      quantity: 1,
      comment: "",
      modifiers: new Map(),
    });
    // Seven items for another sale come first, so the numbers below show that counting starts at 0
    // and runs on across sales.
    inCourse.addItemsToAdd(new EntityRef("s0"), Array(7).fill(earlier));
    // Must come before the picks, as starting the action clears the page's lines.
    notifier.startAction(new EntityRef("pl1"));
    notifier.addProductToPreOrderEvent(water, confirmed(1));
    notifier.addProductToPreOrderEvent(pizza, confirmed(1, { linesByGroup: halfAndHalf }));
    const lines = notifier.state.preOrderLines;

    notifier.addSelectedProductsToSale(sale, lines);

    const entries = inCourse.state.itemsToAdd.get("s1") ?? [];
    const items = entries.map(({ item }) => item);
    // An empty comment on a line reaches the item as undefined.
    expect(items.map((item) => [item.number, item.product?.id, item.comment])).toEqual([
      ["7", "water", undefined],
      ["8", "pizza", undefined],
    ]);
    expect(items.map((item) => item.priceList)).toEqual([
      new EntityRef("pl1"),
      new EntityRef("pl1"),
    ]);
    // Each item gets a uuid of its own.
    expect(items[0]?.uuid).not.toBe(items[1]?.uuid);
    // One subitem for ham and one for olives, both pointing at the pizza's number.
    expect(items[1]?.subitems.map((subitem) => subitem.itemNumber)).toEqual(["8", "8"]);
    expect(entries[1]?.lines).toEqual(halfAndHalf.get("g1"));
    // Handing over does not empty the page; the lines remain the very same array.
    expect(notifier.state.preOrderLines).toBe(lines);
  });

  it("stamps no price list when the page has none", () => {
    const { notifier, inCourse } = productPage();
    notifier.startAction(undefined);
    // The line carries a list of its own, which the page's missing one must override.
    const listed = new PreOrderLine({
      productId: "soda",
      product: soda,
      quantity: 1,
      comment: "",
      modifiers: new Map(),
      priceList: new EntityRef("old"),
    });

    notifier.addSelectedProductsToSale(new EntityRef("s1"), [listed]);

    expect(inCourse.state.itemsToAdd.get("s1")?.[0]?.item.priceList).toBeUndefined();
  });
});

describe("ProductPageNotifier state", () => {
  it("resets to the favourites without search or lines, keeping its price list", () => {
    const { notifier } = productPage();
    notifier.startAction(new EntityRef("pl1"));
    // The category goes first, because choosing one ends a search and would leave `reset` less to
    // undo.
    notifier.setCategoryId("c7");
    notifier.changeSearchProduct("piz");
    notifier.changeOne(soda, 1);

    notifier.reset();

    const { categoryId, searchText, searching, preOrderLines, priceList } = notifier.state;
    expect([categoryId, searchText, searching, preOrderLines]).toEqual(["0", "", false, []]);
    // The price list outlives a reset; only `startAction` and `setPriceList` replace it here.
    expect(priceList).toEqual(new EntityRef("pl1"));
  });

  it("starts over with the price list in force, or none", () => {
    const { notifier } = productPage();
    notifier.startAction(new EntityRef("pl1"));
    notifier.changeOne(soda, 1);

    notifier.startAction(undefined);

    expect([notifier.state.preOrderLines, notifier.state.priceList]).toEqual([[], undefined]);
  });

  it("searches, clears the search, and leaves it for a category", () => {
    const { notifier } = productPage();

    notifier.changeSearchProduct("coc");
    // Copied at once, since the next call changes the state.
    const searching = [notifier.state.searchText, notifier.state.searching];
    notifier.clearProductSearch();
    const cleared = [notifier.state.searchText, notifier.state.searching];
    notifier.changeSearchProduct("coc");
    // Choosing a category drops the text along with the search, so the page lists c2 and not the
    // finds for "coc".
    notifier.setCategoryId("c2");

    expect([searching, cleared]).toEqual([
      ["coc", true],
      ["", false],
    ]);
    expect([
      notifier.state.categoryId,
      notifier.state.searchText,
      notifier.state.searching,
    ]).toEqual(["c2", "", false]);
  });

  it("sets its status back to initial", () => {
    const { notifier } = productPage();
    notifier.changeOne(soda, 1);

    notifier.resetSubmissionStatus();

    expect(notifier.state.submissionStatus).toBe(RequestStatus.initial);
  });
});

describe("ProductPageNotifier.setPriceList", () => {
  const lunch = new EntityRef("lunch");

  it("takes the user's list, and none for the sale's own prices", () => {
    const { notifier } = productPage();
    notifier.setPriceList(lunch);
    expect(notifier.state.priceList).toEqual(lunch);

    notifier.setPriceList(undefined);

    expect(notifier.state.priceList).toBeUndefined();
  });

  it("refuses a user without the right to change price lists, changing nothing", () => {
    // `undefined` keeps the default cache; the empty list takes the right away.
    const { notifier } = productPage(undefined, []);
    // Starting with a list needs no permission, unlike changing it afterwards.
    notifier.startAction(lunch);
    const before = notifier.state;

    // Going back to no list counts as a change too, so it needs the same right.
    expect(() => notifier.setPriceList(undefined)).toThrow(MissingPermissionError);
    // The same state object: the check comes before any update, and no failed status is recorded.
    expect(notifier.state).toBe(before);
  });
});
