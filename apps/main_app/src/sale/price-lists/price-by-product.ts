import type { PriceListProductRow } from "../../model";

/** A price list's prices by product id, the first price seen for each product. */
export function priceByProduct(
  prices: Iterable<PriceListProductRow> | undefined,
): ReadonlyMap<string, PriceListProductRow> {
  const byProduct = new Map<string, PriceListProductRow>();
  for (const price of prices ?? []) {
    const productId = price.product?.id;
    if (productId !== undefined && !byProduct.has(productId)) byProduct.set(productId, price);
  }
  return byProduct;
}
