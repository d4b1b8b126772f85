/*
 * The seeded JSON maps are run through the model readers, to check that the two agree on real
 * shapes and not just on hand-built ones. The first test reads each map by type, and the second
 * checks that the sales between them cover the relationships worth exercising.
 */
import { describe, expect, it } from "vitest";
import type { JsonMap } from "../reading";
import { seededMaps } from "../testing-seed";
import { Discount, Item, Sale, SaleIdentifier, ShippingCost, Subitem } from ".";

describe("the stand-in's seeded sales", () => {
  it.each<[string, (json: JsonMap) => unknown]>([
    [Sale.type, Sale.fromJson],
    [Item.type, Item.fromJson],
    [Subitem.type, Subitem.fromJson],
    [Discount.type, Discount.fromJson],
    [ShippingCost.type, ShippingCost.fromJson],
    [SaleIdentifier.type, SaleIdentifier.fromJson],
  ])("read as %s, every one", (type, read) => {
    const maps = seededMaps(type);
    // Without this an empty seed would pass, since the loop below would check nothing.
    expect(maps.length).toBeGreaterThan(0);
    for (const json of maps) expect(() => read(json), `${type} ${json.id}`).not.toThrow();
  });

  it("read whole, with their items' products, subitems, discounts and guests", () => {
    const sales = seededMaps(Sale.type).map(Sale.fromJson);
    const items = sales.flatMap((sale) => sale.items ?? []);
    expect(items.length).toBeGreaterThan(0);
    // `every` is true for an empty list, so the length check before it is what gives this line its
    // meaning.
    expect(items.every((item) => item.product !== undefined)).toBe(true);
    expect(items.flatMap((item) => item.subitems ?? []).length).toBeGreaterThan(0);
    expect(sales.some((sale) => (sale.discounts ?? []).length > 0)).toBe(true);
    expect(sales.some((sale) => sale.anonymousCustomer?.address !== undefined)).toBe(true);
    expect(sales.some((sale) => sale.expectedPayments.length > 0)).toBe(true);
    expect(sales.some((sale) => sale.customer !== undefined)).toBe(true);
  });
});
