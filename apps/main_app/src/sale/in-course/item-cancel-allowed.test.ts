/*
 * Runs itemCancelAllowed with a real SaleCalculator over in-memory rows, so the rounding to cents
 * is tested along with the comparison. Each case gives an item price, its subitem prices and what
 * is left to pay, which the cancel helper turns into rows.
 */
import { describe, expect, it } from "vitest";
import { SaleCalculator } from "../../data";
import { itemRow, saleRow, subitemRow } from "../../data/testing";
import { withComputedAmounts } from "../../model";
import { itemCancelAllowed } from "./item-cancel-allowed";

const byId = <R extends { readonly id: string }>(...rows: R[]) => {
  const map = new Map(rows.map((row) => [row.id, row]));
  return { findCachedById: (id: string) => map.get(id) };
};

function cancel(itemPrice: number, subitemPrices: readonly number[], remaining?: number) {
  const subitems = subitemPrices.map((price, at) => subitemRow(`si${at}`, { price }));
  const item = itemRow("i1", { price: itemPrice, subitems: subitems.map((s) => s.id) });
  const calculator = new SaleCalculator({
    items: byId(item),
    subitems: byId(...subitems),
    discounts: byId(),
    shippingCosts: byId(),
    payments: { findAllCachedBy: () => [] },
  });
  // Without a remaining amount no sale is passed, so itemCancelAllowed counts 0 as left to pay: a
  // price of 0 is still allowed, a price of 1 is not.
  const sale =
    remaining === undefined
      ? undefined
      : withComputedAmounts(saleRow("s1"), { total: 100, subtotal: 100, remaining });
  return itemCancelAllowed(item, sale, calculator);
}

describe("itemCancelAllowed", () => {
  it.each([
    ["the item and its subitems come to what is left", 10, [5], 15, true],
    ["they come to a cent more", 10, [5], 14.99, false],
    ["0.1 and 0.2 come to 0.3 in cents", 0.1, [0.2], 0.3, true],
    ["an unpriced item without a sale", 0, [], undefined, true],
    ["a priced item without a sale", 1, [], undefined, false],
  ])("allows a cancel when %s: %s", (_, price, subitems, remaining, allowed) => {
    expect(cancel(price, subitems, remaining)).toBe(allowed);
  });
});
