/*
 * Checks the two steps behind the paid-items section over one small cache: choosing the references
 * of a sale's paid items, then turning references into lines with product names.
 */
import { describe, expect, it } from "vitest";
import { itemRow, productRow, saleRow } from "../../data/testing";
import { EntityRef } from "../../model";
import { paidItemLines, paidItemsOfSale } from "./paid-items-of-sale";

/**
 * The sale lists i3 before i1 while the cache holds i1 first, so the result shows whose order is
 * followed; "gone" has no cached row and must drop out.
 */
const sale = saleRow("s1", { items: ["i3", "i1", "i2", "i4", "gone"] });
const items = new Map(
  [
    itemRow("i1", { paid: true, price: 10, quantity: 2, product: "p1" }),
    itemRow("i2", { paid: true, canceled: true }),
    itemRow("i3", { paid: true, price: 4.5, quantity: 1.5, product: "unknown" }),
    itemRow("i4"),
  ].map((row) => [row.id, row]),
);

describe("the paid items of a sale", () => {
  it("are the cached ones paid and not cancelled, in the sale's order", () => {
    const paid = paidItemsOfSale(new EntityRef("s1"), new Map([["s1", sale]]), items);
    expect(paid).toEqual([new EntityRef("i3"), new EntityRef("i1")]);
    // A sale missing from the shown ones gives an empty list, not an error.
    expect(paidItemsOfSale(new EntityRef("s2"), new Map([["s1", sale]]), items)).toEqual([]);
  });

  it("show each item's product as cached, none for one not cached", () => {
    const products = new Map([["p1", productRow("p1")]]);
    const lines = paidItemLines([new EntityRef("i3"), new EntityRef("i1")], items, products);
    expect(lines).toEqual([
      { id: "i3", productName: undefined, quantity: 1.5, price: 4.5 },
      { id: "i1", productName: "Product p1", quantity: 2, price: 10 },
    ]);
  });
});
