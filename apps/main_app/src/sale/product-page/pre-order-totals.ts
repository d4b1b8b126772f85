import type { PreOrderLine } from "./pre-order-line";

/** The units of every line picked so far. */
export function preOrderQuantityTotal(lines: readonly PreOrderLine[]): number {
  return lines.reduce((sum, line) => sum + line.quantity, 0);
}

/** The lines picked so far by their product's id, each product's in the lines' order. */
export function preOrderLinesByProduct(
  lines: readonly PreOrderLine[],
): ReadonlyMap<string, readonly PreOrderLine[]> {
  const byProduct = new Map<string, PreOrderLine[]>();
  for (const line of lines) {
    const own = byProduct.get(line.productId);
    if (own === undefined) byProduct.set(line.productId, [line]);
    else own.push(line);
  }
  return byProduct;
}
