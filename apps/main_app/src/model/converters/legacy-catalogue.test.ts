import { describe, expect, it } from "vitest";
import { PriceAggregationType } from "../enums";
import { EntityRef } from "../rows";
import {
  type LegacyComboGroup,
  type LegacyProduct,
  legacyComboGroupConverter,
  legacyProductConverter,
} from ".";
import { rowLabel } from "./testing";

function group(id: string, priceAggregation = "SUM"): LegacyComboGroup {
  return {
    id,
    name: `Group ${id}`,
    title: undefined,
    priceAggregation,
    count: 2,
    minQuantity: undefined,
    comboGroupProducts: [
      { id: `${id}a`, productId: "x", comboGroupId: id, price: 50, maxQuantity: 1 },
    ],
  };
}

const product: LegacyProduct = {
  id: "p",
  active: true,
  code: undefined,
  description: undefined,
  favourite: false,
  sellAlone: true,
  name: "Burger",
  price: 1200,
  position: 3,
  stockControl: true,
  stock: 0,
  kitchenId: undefined,
  productCategoryId: "c",
  comboGroups: [group("g1"), group("g2")],
};

describe("legacyProductConverter", () => {
  it("refers to its combo groups and brings their modifiers, then the groups", () => {
    expect(legacyProductConverter.toRow(product)).toMatchObject({
      productCategory: new EntityRef("c"),
      kitchen: undefined,
      stock: 0,
      productModifiersGroups: [new EntityRef("g1"), new EntityRef("g2")],
    });
    expect(legacyProductConverter.relatedRows(product).map(rowLabel)).toEqual([
      "ProductModifierRow:g1a",
      "ProductModifierRow:g2a",
      "ProductModifiersGroupRow:g1",
      "ProductModifiersGroupRow:g2",
    ]);
  });
});

describe("legacyComboGroupConverter", () => {
  it.each([
    ["MAX", PriceAggregationType.max],
    ["SUM", PriceAggregationType.sum],
    ["max", PriceAggregationType.sum],
  ])("reads the price aggregation %s", (text, aggregation) => {
    expect(legacyComboGroupConverter.toRow(group("g", text))).toMatchObject({
      priceAggregation: aggregation,
      maxQuantity: 2,
      productModifiers: [new EntityRef("ga")],
    });
  });
});
