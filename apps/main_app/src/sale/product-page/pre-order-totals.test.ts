/*
 * Checks the two summaries of the picked lines, their total units and their grouping by product,
 * on one list where pizza appears twice around a soda.
 */
import { describe, expect, it } from "vitest";
import { catalogueProduct } from "../testing";
import { PreOrderLine } from "./pre-order-line";
import { preOrderLinesByProduct, preOrderQuantityTotal } from "./pre-order-totals";

/**
 * The comment tells apart two lines of the same product and quantity.
 */
const line = (productId: string, quantity: number, comment = "") =>
  new PreOrderLine({
    productId,
    product: catalogueProduct(productId),
    quantity,
    comment,
    modifiers: new Map(),
  });

describe("the lines picked on the product page", () => {
  const lines = [line("pizza", 1, "first"), line("soda", 2.5), line("pizza", 1, "second")];

  it("sum their units from nothing", () => {
    expect(preOrderQuantityTotal(lines)).toBe(4.5);
    expect(preOrderQuantityTotal([])).toBe(0);
  });

  it("group by product, each product's lines in their order", () => {
    const byProduct = preOrderLinesByProduct(lines);

    // A product keeps the place of its first line, so pizza comes first.
    expect([...byProduct.keys()]).toEqual(["pizza", "soda"]);
    expect(byProduct.get("pizza")?.map((l) => l.comment)).toEqual(["first", "second"]);
  });
});
