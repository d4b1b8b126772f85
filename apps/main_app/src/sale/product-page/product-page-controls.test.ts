/*
 * Checks the small decisions behind the page's controls, each a plain function fed with literal
 * inputs: tab and chip choice, row title and price, the price-list bar, the dialog's opening and
 * the add button's exit. Nothing is rendered. Where a function acts on others instead of returning
 * a value, mocks record the calls, and for the dialog also their order.
 */
import { isNarrowScreen } from "@kelo/common";
import { describe, expect, it, vi } from "vitest";
import { productRow } from "../../data/testing";
import { EntityRef, PriceListRow, ProductCategoryRow } from "../../model";
import { addToSale } from "./add-to-sale";
import { categoryTabLabel, chipTapCategoryId, listedCategoryIdOf, tabIdOf } from "./category-tabs";
import { PreOrderLine } from "./pre-order-line";
import { priceListBarLook } from "./price-list-bar-look";
import { openDialogForProduct } from "./product-dialog-opening";
import { productRowPrice, productRowTitle } from "./product-row-content";

/**
 * The parent is held as a reference by id only, so finding a parent's row takes the map below.
 */
const category = (id: string, parent?: string) =>
  new ProductCategoryRow({
    id,
    kitchen: undefined,
    name: id,
    parentCategory: parent === undefined ? undefined : new EntityRef(parent),
    position: 0,
  });
const drinks = category("drinks");
const beers = category("beers", "drinks");
/**
 * Both levels are cached, since `tabIdOf` and `listedCategoryIdOf` look the subcategory up by id
 * to find its parent.
 */
const categories = new Map([drinks, beers].map((row) => [row.id, row]));

describe("category tabs and subcategory chips", () => {
  it("labels the nameless favourites' tab with the given text", () => {
    expect(categoryTabLabel({ name: "" }, "Favoritos")).toBe("Favoritos");
    expect(categoryTabLabel({ name: "Bebidas" }, "Favoritos")).toBe("Bebidas");
  });

  it.each([
    ["the favourites", "0", "0"],
    ["a top-level category", "drinks", "drinks"],
    ["a subcategory, under its parent", "beers", "drinks"],
  ])("shows the tab of %s", (_, categoryId, tab) => {
    expect(tabIdOf(categoryId, categories)).toBe(tab);
  });

  it("lists a tab's chosen subcategory, else the tab's own category", () => {
    expect(listedCategoryIdOf("drinks", "beers", categories)).toBe("beers");
    expect(listedCategoryIdOf("drinks", "drinks", categories)).toBe("drinks");
    // The parent of beers is drinks, not "0", so the favourites' tab lists its own products even
    // while beers is the page's category.
    expect(listedCategoryIdOf("0", "beers", categories)).toBe("0");
  });

  it("chooses a chip on a first tap and its parent on a tap of the chosen chip", () => {
    expect(chipTapCategoryId(beers, "drinks")).toBe("beers");
    // A second tap undoes the choice: beers is already chosen, so its parent's id comes back and
    // the whole of drinks is listed again.
    expect(chipTapCategoryId(beers, "beers")).toBe("drinks");
  });
});

describe("product rows", () => {
  // An empty code counts as no code, otherwise the title would start with a bare " - ".
  it.each([
    ["C12", { codePrefix: "C12 - ", name: "Café" }],
    [undefined, { codePrefix: undefined, name: "Café" }],
    ["", { codePrefix: undefined, name: "Café" }],
  ])("titles a product of code %s", (code, title) => {
    expect(productRowTitle({ code, name: "Café" })).toEqual(title);
  });

  // The page list's price wins even when the product has its own: 90 is shown, not 120.
  it.each([
    ["the page list's price", new Map([["p", { price: 90 }]]), 120, 90],
    ["the product's own price without one", new Map(), 120, 120],
    ["0 without either", new Map(), undefined, 0],
  ])("prices a row at %s", (_, prices, own, shown) => {
    expect(productRowPrice({ id: "p", price: own }, prices)).toBe(shown);
  });
});

describe("priceListBarLook", () => {
  const lunch = new PriceListRow({
    id: "lunch",
    active: true,
    name: "Almuerzo",
    config: undefined,
  });
  const chosen = EntityRef.fromEntity(lunch);

  // The default counts as one entry, so no list gives 1 and hides the bar, while lunch alone gives
  // 2 and shows it. Without the right, the bar appears only to name a list already chosen.
  it.each([
    ["hidden without price lists", [], undefined, true, { shown: false }],
    [
      "shown with one list, at the default",
      [lunch],
      undefined,
      true,
      { shown: true, name: undefined, tappable: true },
    ],
    ["hidden without the right while none is chosen", [lunch], undefined, false, { shown: false }],
    [
      "shown, not tappable, for a chosen list without the right",
      [lunch],
      chosen,
      false,
      { shown: true, name: "Almuerzo", tappable: false },
    ],
  ] as const)("is %s", (_, offered, chosenRef, canChangePriceLists, look) => {
    expect(
      priceListBarLook({
        offered,
        chosen: chosenRef,
        chosenRow: chosenRef === undefined ? undefined : lunch,
        canChangePriceLists,
      }),
    ).toEqual(look);
  });
});

describe("openDialogForProduct", () => {
  const pizza = productRow("pizza", ["g1"], 12);
  // Built anew for each test, so that no recorded calls carry over.
  const dialog = () => ({
    setCounter: vi.fn(),
    setComment: vi.fn(),
    setListOfModifiersOfEachGroup: vi.fn(),
    setListOfModifiersAddedOfEachGroup: vi.fn(),
  });

  it("sets the dialog from the product's lines, then opens it", () => {
    const modifiers = new Map([["g1", []]]);
    // Both lines share one modifiers map; only their comments differ, which shows that the first
    // line's comment is taken.
    const line = (comment: string) =>
      new PreOrderLine({
        productId: "pizza",
        product: pizza,
        quantity: 1,
        comment,
        modifiers,
        priceList: undefined,
      });
    const prepared = dialog();
    // The expectation runs inside `open`, at the moment of opening: checking after the call could
    // not tell whether the last preparation step came before it.
    const open = vi.fn(() =>
      expect(prepared.setListOfModifiersAddedOfEachGroup).toHaveBeenCalled(),
    );

    openDialogForProduct(prepared, pizza, [line("sin sal"), line("otra")], open);

    // Two lines of one unit each add up to a counter of 2.
    expect(prepared.setCounter).toHaveBeenCalledWith(2);
    expect(prepared.setComment).toHaveBeenCalledWith("sin sal");
    expect(prepared.setListOfModifiersOfEachGroup).toHaveBeenCalledWith(modifiers);
    expect(open).toHaveBeenCalledWith(pizza);
  });

  it("opens at one unit, no comment and no modifiers for a product without lines", () => {
    const prepared = dialog();
    openDialogForProduct(prepared, pizza, [], () => {});
    // No lines sum to 0 units, which becomes 1, so the dialog never starts at a quantity that adds
    // nothing.
    expect(prepared.setCounter).toHaveBeenCalledWith(1);
    expect(prepared.setComment).toHaveBeenCalledWith("");
    expect(prepared.setListOfModifiersOfEachGroup).toHaveBeenCalledWith(new Map());
  });
});

describe("addToSale", () => {
  const sale = new EntityRef("s1");

  // Presses the add button once with fresh mocks and an empty selection; the width goes through
  // the real `isNarrowScreen`, so the cases below also pin its limit.
  function pressed(backToSale: boolean, width: number) {
    const page = { state: { preOrderLines: [] }, addSelectedProductsToSale: vi.fn() };
    const exits = { replaceBySalePage: vi.fn(), pop: vi.fn() };
    addToSale({ sale, backToSale, narrowScreen: isNarrowScreen(width), page, exits });
    return { page, exits };
  }

  it("hands the sale no lines when none were picked, then leaves", () => {
    const { page, exits } = pressed(false, 400);
    // The hand-over happens even for an empty list; it is not skipped.
    expect(page.addSelectedProductsToSale).toHaveBeenCalledWith(sale, []);
    expect(exits.pop).toHaveBeenCalledOnce();
  });

  // 749 still counts as narrow and 750 does not. The sale's page needs both the flag and a narrow
  // screen; either one missing means going back.
  it.each([
    [true, 749, "replaceBySalePage"],
    [true, 750, "pop"],
    [false, 749, "pop"],
  ] as const)("with the back-to-sale flag %s at %i wide, goes by %s", (flag, width, exit) => {
    const { exits } = pressed(flag, width);
    expect(exits[exit]).toHaveBeenCalledOnce();
    if (exit === "replaceBySalePage") expect(exits.replaceBySalePage).toHaveBeenCalledWith(sale);
    // Exactly one exit may fire, as a second one would navigate twice.
    expect(Object.values(exits).filter((exitFn) => exitFn.mock.calls.length > 0)).toHaveLength(1);
  });
});
