/*
 * Checks that a row comes out with its fields in the order of its type's column table, whatever
 * order the init's members had, since equality walks those fields in step with the table. The
 * cases hold their rows against the shared `inColumnOrder`. The second suite adds a `label` column
 * through `extendRow` and checks field order, change set and equality against base rows.
 */
import { describe, expect, it } from "vitest";
import { extendRow } from "./column-row";
import { required, text } from "./columns";
import { EntityRef } from "./entity-ref";
import { ProductModifierRow } from "./product-modifier-row";

const product = new EntityRef("p1");
const group = new EntityRef("g1");
const inColumnOrder = new ProductModifierRow({
  id: "m1",
  maxQuantity: 2,
  price: 1.5,
  product,
  productModifiersGroup: group,
});

describe("a row built from its values", () => {
  it.each([
    ["in reverse order", { productModifiersGroup: group, product, price: 1.5, maxQuantity: 2 }],
    ["with the id last", { maxQuantity: 2, price: 1.5, product, productModifiersGroup: group }],
    [
      "with a member that is no column",
      { maxQuantity: 2, extra: true, price: 1.5, product, productModifiersGroup: group },
    ],
    ["out of order halfway", { maxQuantity: 2, product, price: 1.5, productModifiersGroup: group }],
  ])("%s has the fields of one in column order", (_, values) => {
    // Spreading first puts `id` last, and the constructor's loop skips it wherever it stands. For
    // maxQuantity, product, price the loop stores `maxQuantity`, stops at `product` where `price`
    // is due, and the remaining three are read by name. `extra` stops it the same way and is not
    // copied.
    const row = new ProductModifierRow({ ...values, id: "m1" } as never);
    expect(Object.keys(row)).toEqual(Object.keys(inColumnOrder));
    expect(Object.keys(row)).toEqual([
      "id",
      "maxQuantity",
      "price",
      "product",
      "productModifiersGroup",
    ]);
    expect(row.equals(inColumnOrder)).toBe(true);
    expect(row.columnValues()).toEqual(inColumnOrder.columnValues());
  });

  it("holds an absent column as an own field without a value, in its place", () => {
    const row = new ProductModifierRow({
      id: "m1",
      price: 1.5,
      product,
      productModifiersGroup: group,
    } as never);
    // The loop meets `price` where `maxQuantity` is due and stops, so the columns are read by
    // name; storing undefined still creates the key.
    expect(Object.keys(row)).toEqual(Object.keys(inColumnOrder));
    expect(row.maxQuantity).toBeUndefined();
    expect(row.equals(inColumnOrder)).toBe(false);
  });
});

describe("a row type extended by a column", () => {
  class PricedModifierRow extends extendRow(ProductModifierRow, "PricedModifierRow", {
    label: required(text),
  }) {}
  const extended = new PricedModifierRow({ ...inColumnOrder, label: "1,50" });

  it("holds the base's columns, then its own, and stays a row of the base", () => {
    expect(Object.keys(extended)).toEqual([...Object.keys(inColumnOrder), "label"]);
    expect(extended.columnValues()).toEqual([...inColumnOrder.columnValues(), "1,50"]);
    expect(extended).toBeInstanceOf(ProductModifierRow);
    // `toChanges` is inherited from the base row type, so the change set leaves `label` out.
    expect(extended.toChanges()).toEqual(inColumnOrder.toChanges());
  });

  it("equals a row of its own type with the same values, never a row of the base", () => {
    expect(extended.equals(new PricedModifierRow({ ...inColumnOrder, label: "1,50" }))).toBe(true);
    expect(extended.equals(new PricedModifierRow({ ...inColumnOrder, label: "2,00" }))).toBe(false);
    // `equals` compares prototypes before fields, so the answer is false from both sides.
    expect(extended.equals(inColumnOrder)).toBe(false);
    expect(inColumnOrder.equals(extended)).toBe(false);
  });
});
