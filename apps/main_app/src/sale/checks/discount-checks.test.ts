/*
 * Checks that discounts cannot exceed what a sale leaves to discount, and how the items and
 * modifier lines still to be created are priced for that. `discounts` loads the shared catalogue
 * and a case's own rows into a fresh layer; `sale`, `item` and `line` build inputs whose defaults
 * a case overrides. The first group of tests expects a pass or an error, the second an exact
 * amount.
 */
import { InvalidState } from "@kelo/common";
import { describe, expect, it } from "vitest";
import {
  discountRow,
  groupRow,
  modifierRow,
  paymentRow,
  priceListProductRow,
  priceListRow,
  productRow,
  type SaleFields,
  saleRow,
  servicesLayer,
  tipRow,
} from "../../data/testing";
import { type ColumnRow, DiscountType, EntityRef, withComputedAmounts } from "../../model";
import { DiscountExceedsTotalError } from "../sale-errors";
import type { DiscountToCheck, ItemToCheck, SubitemToCheck } from "./check-inputs";
import { DiscountChecks } from "./discount-checks";
import { checkSourcesOf } from "./sources-of-services";

const ref = (id: string) => new EntityRef(id);
const fixed = (value: number): DiscountToCheck => ({ value, kind: DiscountType.fixed });
const percent = (value: number): DiscountToCheck => ({ value, kind: DiscountType.percentage });

/** The product "p1" at 10, listed at 12 in "list" and with no price in "bare"; modifier "m1". */
const CATALOGUE: readonly ColumnRow[] = [
  productRow("p1", [], 10),
  priceListRow("list"),
  priceListRow("bare"),
  priceListProductRow("pl1", "p1", "list", 12),
  priceListProductRow("pl2", "p1", "bare"),
  groupRow("g1", { modifiers: ["mod1"] }),
  modifierRow("mod1", { product: "m1", price: 1.5 }),
];

function discounts(...rows: ColumnRow[]) {
  const layer = servicesLayer();
  layer.put(...CATALOGUE, ...rows);
  return new DiscountChecks(checkSourcesOf(layer.service));
}

/**
 * Total, subtotal and remaining are all set to the same figure, whatever payments or discounts the
 * fields list.
 */
const sale = (subtotal: number, fields: SaleFields = {}) =>
  withComputedAmounts(saleRow("s1", fields), { total: subtotal, subtotal, remaining: subtotal });

/**
 * The fields are spread last, so an explicit `product: undefined` replaces the default product
 * instead of falling back to it.
 */
const item = (fields: Partial<ItemToCheck> = {}): ItemToCheck => ({
  quantity: 2,
  sale: ref("s1"),
  product: ref("p1"),
  subitems: [],
  ...fields,
});

const line = (fields: Partial<SubitemToCheck> = {}): SubitemToCheck => ({
  quantity: 2,
  product: ref("m1"),
  group: ref("g1"),
  ...fields,
});

describe("DiscountChecks.checkDiscountsWithinTotal", () => {
  const thirtyAndForty = [
    discountRow("d1", 30),
    discountRow("d2", 40),
    discountRow("d3", 50, DiscountType.fixed, true),
  ];
  // The 50 of "d3", flagged true, must not count: 30 + 40 leaves 30 of the 100, so a new 30 fits
  // and 31 does not.
  const onHundred = sale(100, { discounts: ["d1", "d2", "d3"] });
  // Of the payment of 50, 5 is tip, so 45 goes to the sale and 5 is left to discount. The payment
  // "p1" shares its id with the catalogue's product, but each is looked up in its own cache.
  const paidWithTip = sale(50, { payments: ["p1", "p2"], tips: ["t1", "t2"] });
  const paymentsAndTips = [
    paymentRow("p1", 50),
    paymentRow("p2", 9, true),
    tipRow("t1", 5),
    tipRow("t2", 9, true),
  ];

  // Reaching the limit exactly passes. 0.1 + 0.2 gives slightly more than 0.3 in floating point,
  // yet must pass on 0.3. Percentages add up on the same base: 60 % and 50 % of 20 are 12 + 10 =
  // 22, too much.
  it.each([
    ["31 beside 30 and 40 on 100", onHundred, thirtyAndForty, [fixed(31)], false],
    ["30 beside 30 and 40 on 100", onHundred, thirtyAndForty, [fixed(30)], true],
    ["5 on 50 paid with a tip of 5", paidWithTip, paymentsAndTips, [fixed(5)], true],
    ["6 on 50 paid with a tip of 5", paidWithTip, paymentsAndTips, [fixed(6)], false],
    ["0.1 and 0.2 on 0.3", sale(0.3), [], [fixed(0.1), fixed(0.2)], true],
    ["100 % on 20", sale(20), [], [percent(100)], true],
    ["60 % beside 50 % on 20", sale(20), [], [percent(60), percent(50)], false],
  ])("%s: passes %s", (_, computed, rows, added, passes) => {
    const check = () =>
      discounts(...rows).checkDiscountsWithinTotal(computed, added, undefined, []);
    if (passes) expect(check).not.toThrow();
    else expect(check).toThrow(DiscountExceedsTotalError);
  });

  it("weighs a percentage on the subtotal with the items of the same send", () => {
    // 50 % of 10 + 2 × 10 leaves 15: a fixed 15 passes beside it, 15.01 does not.
    const check = (value: number) => () =>
      discounts().checkDiscountsWithinTotal(sale(10), [percent(50), fixed(value)], [item()], []);
    expect(check(15)).not.toThrow();
    expect(check(15.01)).toThrow(DiscountExceedsTotalError);
  });

  // No discount is added in these cases: the rows that the sale already lists are enough to raise
  // the error, which names the kind of row but not its id.
  it.each([
    ["discount", sale(10, { discounts: ["gone"] })],
    ["payment", sale(10, { payments: ["gone"] })],
    ["tip", sale(10, { tips: ["gone"] })],
  ])("names a missing %s", (kind, computed) => {
    const check = () => discounts().checkDiscountsWithinTotal(computed, [], undefined, []);
    expect(check).toThrow(new InvalidState(`Missing ${kind}`));
  });
});

describe("DiscountChecks.pendingItemsAmount", () => {
  // Quantities are 2 throughout. The list price gives 2 × 12 = 24, and an entry without a price
  // falls back to the product's 10, giving 20. A priced line is added once with its own quantity,
  // not multiplied by the item's: 2 × 10 + 2 × 3 = 26. An unpriced line takes its modifier's 1.5,
  // giving 3, or counts 0 when no modifier matches.
  it.each([
    ["an item in its price list", [item({ priceList: ref("list") })], [], 24],
    ["an item whose list entry has no price", [item({ priceList: ref("bare") })], [], 20],
    ["an item without a price list, unlisted so", [item()], [], 20],
    ["an item's own unit price left aside", [item({ unitPrice: 99 })], [], 20],
    [
      "an item without a product at its own price",
      [item({ product: undefined, unitPrice: 7 })],
      [],
      14,
    ],
    ["an item with priced lines", [item({ subitems: [line({ price: 3 })] })], [], 26],
    ["an unpriced line at its modifier's price", undefined, [line()], 3],
    ["an unpriced line of no cached modifier", undefined, [line({ product: ref("x") })], 0],
    ["no items and a priced line", undefined, [line({ price: 0.5 })], 1],
  ])("counts %s", (_, items, subitems, amount) => {
    expect(discounts().pendingItemsAmount(items, subitems)).toBe(amount);
  });

  // An uncached product or price list raises an error with its id, unlike a line whose modifier is
  // not cached, which counts as 0.
  it.each([
    [item({ product: ref("gone") }), "Missing product: gone"],
    [item({ priceList: ref("gone") }), "Missing pricelist: gone"],
  ])("refuses what the caches do not hold: %o", (pending, message) => {
    expect(() => discounts().pendingItemsAmount([pending], [])).toThrow(new InvalidState(message));
  });
});
