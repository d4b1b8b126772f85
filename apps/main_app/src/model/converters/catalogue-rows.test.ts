import { describe, expect, it } from "vitest";
import { Product, ProductModifiersGroup } from "../catalogue";
import { PriceAggregationType } from "../enums";
import { EntityRef } from "../rows";
import { type FlatMap, linkage, resourceMap } from "../testing";
import { productConverter, productModifiersGroupConverter } from ".";
import { rowLabel } from "./testing";

function group(id: string, members: FlatMap = {}): FlatMap {
  return resourceMap("ProductModifiersGroup", id, {
    name: `Group ${id}`,
    maxQuantity: 3,
    productModifiers: [`${id}a`, `${id}b`].map((modifier) =>
      resourceMap("ProductModifier", modifier, {
        product: linkage("Product", "x"),
        productModifiersGroup: linkage("ProductModifiersGroup", id),
      }),
    ),
    ...members,
  });
}

describe("productModifiersGroupConverter", () => {
  it("refers to its modifiers in order, with no minimum or title when it has none", () => {
    const read = ProductModifiersGroup.fromJson(group("g", { title: "", priceAggregation: "MAX" }));
    expect(productModifiersGroupConverter.toRow(read)).toMatchObject({
      maxQuantity: 3,
      minQuantity: undefined,
      title: undefined,
      priceAggregation: PriceAggregationType.max,
      productModifiers: [new EntityRef("ga"), new EntityRef("gb")],
    });
  });
});

describe("productConverter", () => {
  it("brings the included groups' modifiers, then the groups", () => {
    const read = Product.fromJson(
      resourceMap("Product", "p", {
        name: "Burger",
        productCategory: linkage("ProductCategory", "c"),
        kitchen: linkage("Kitchen", "k"),
        productModifiersGroups: [group("g1"), group("g2")],
      }),
    );
    expect(productConverter.relatedRows(read).map(rowLabel)).toEqual([
      "ProductModifierRow:g1a",
      "ProductModifierRow:g1b",
      "ProductModifierRow:g2a",
      "ProductModifierRow:g2b",
      "ProductModifiersGroupRow:g1",
      "ProductModifiersGroupRow:g2",
    ]);
    expect(productConverter.toRow(read)).toMatchObject({
      productCategory: new EntityRef("c"),
      kitchen: new EntityRef("k"),
      productModifiersGroups: [new EntityRef("g1"), new EntityRef("g2")],
      sellAlone: true,
      position: 0,
    });
  });
});
