import type { PriceListProductRow } from "../../model";
import type { RowsById } from "../../tables";

const byRows = new WeakMap<object, ReadonlyMap<string, readonly PriceListProductRow[]>>();

/**
 * The cache's prices by product id, in the cache's order, as the repository's index has them;
 * grouped once for each version of the cache's rows.
 */
export function pricesByProduct(
  state: RowsById<PriceListProductRow>,
): ReadonlyMap<string, readonly PriceListProductRow[]> {
  let grouped = byRows.get(state.rows);
  if (grouped === undefined) {
    const byProduct = new Map<string, PriceListProductRow[]>();
    for (const row of state.rows.values()) {
      const productId = row.product?.id;
      if (productId === undefined) continue;
      const prices = byProduct.get(productId);
      if (prices === undefined) byProduct.set(productId, [row]);
      else prices.push(row);
    }
    grouped = byProduct;
    byRows.set(state.rows, grouped);
  }
  return grouped;
}
