/*
 * Checks that the seeded catalogue maps can be read by the catalogue models and that their
 * relations come resolved. The first test takes each type alone; the second follows products to
 * groups to modifiers, and price lists to their sale types.
 */
import { describe, expect, it } from "vitest";
import type { ModelReader } from "../reading";
import { seededMaps } from "../testing-seed";
import {
  Kitchen,
  PriceList,
  PriceListProduct,
  Product,
  ProductCategory,
  ProductModifier,
  ProductModifiersGroup,
} from ".";

describe("the stand-in's seeded catalogue", () => {
  it.each<[string, ModelReader<unknown>]>([
    ["Product", Product.fromJson],
    ["ProductModifiersGroup", ProductModifiersGroup.fromJson],
    ["ProductModifier", ProductModifier.fromJson],
    ["ProductCategory", ProductCategory.fromJson],
    ["Kitchen", Kitchen.fromJson],
    ["PriceList", PriceList.fromJson],
    ["PriceListProduct", PriceListProduct.fromJson],
  ])("reads every %s", (type, read) => {
    const maps = seededMaps(type);
    // Keeps a type without seeded maps from passing on an empty loop.
    expect(maps.length).toBeGreaterThan(0);
    for (const map of maps) expect(() => read(map), `${type} ${map.id}`).not.toThrow();
  });

  it("resolves products' groups and modifiers as the demo restaurant relates them", () => {
    const products = seededMaps("Product").map(Product.fromJson);
    const withGroups = products.filter((p) => p.productModifiersGroupReferences.length > 0);
    expect(withGroups.length).toBeGreaterThan(0);
    for (const product of withGroups) {
      // One shared array means that the groups came included; with bare links the first side would
      // be undefined.
      expect(product.productModifiersGroups).toBe(product.productModifiersGroupReferences);
      for (const group of product.productModifiersGroups ?? []) {
        expect(group.productModifiers?.length).toBeGreaterThan(0);
      }
    }
    const lists = seededMaps("PriceList").map(PriceList.fromJson);
    // A list without a config counts as 0 and fails.
    expect(lists.every((list) => (list.config?.saleTypes.length ?? 0) > 0)).toBe(true);
  });
});
