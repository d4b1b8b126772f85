/*
 * Checks how a list's prices are indexed by product when one product appears twice: "burger" has
 * prices p1 and p3, and the earlier row stays. `toBe` proves that the row itself is kept, not a
 * copy.
 */
import { describe, expect, it } from "vitest";
import { priceListProductRow } from "../../data/testing";
import { priceByProduct } from "./price-by-product";

describe("priceByProduct", () => {
  it("gives each product's first price of the list, and nothing for no list", () => {
    const first = priceListProductRow("p1", "burger", "pl1", 8);
    const prices = [
      first,
      priceListProductRow("p2", "soda", "pl1", 2),
      priceListProductRow("p3", "burger", "pl1", 9),
    ];

    const byProduct = priceByProduct(prices);

    expect([...byProduct.keys()]).toEqual(["burger", "soda"]);
    expect(byProduct.get("burger")).toBe(first);
    expect(priceByProduct(undefined).size).toBe(0);
  });
});
