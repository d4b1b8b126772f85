import type { Atom } from "jotai/vanilla";
import type { PriceListProductRow } from "../../model";
import type { RowsById } from "../../tables";
import { type KeyedFamily, keyedFamily } from "./keyed-family";

// One family per cache state's atom, shared by every group that reads it, so that a change of the
// cache reaches one projection per row, not one per group.
const rowFamilies = new WeakMap<object, KeyedFamily<string, unknown>>();

/**
 * The row of a cache by id, or none: a change of another row, or of this one to an equal row,
 * leaves its readers alone.
 */
export function cachedRow<R>(cache: Atom<RowsById<R>>): KeyedFamily<string, R | undefined> {
  let family = rowFamilies.get(cache);
  if (family === undefined) {
    family = keyedFamily(
      (id: string) => id,
      (id) => (get) => get(cache).rows.get(id),
    );
    rowFamilies.set(cache, family);
  }
  return family as KeyedFamily<string, R | undefined>;
}

const NO_PRICES: readonly PriceListProductRow[] = Object.freeze([]);
const priceFamilies = new WeakMap<object, KeyedFamily<string, readonly PriceListProductRow[]>>();
const byProductOfRows = new WeakMap<object, ReadonlyMap<string, readonly PriceListProductRow[]>>();

/** The prices by product id, grouped once for each version of the cache's rows. */
function pricesByProduct(
  rows: ReadonlyMap<string, PriceListProductRow>,
): ReadonlyMap<string, readonly PriceListProductRow[]> {
  let byProduct = byProductOfRows.get(rows);
  if (byProduct === undefined) {
    const grouped = new Map<string, PriceListProductRow[]>();
    for (const row of rows.values()) {
      const productId = row.product?.id;
      if (productId === undefined) continue;
      const prices = grouped.get(productId);
      if (prices === undefined) grouped.set(productId, [row]);
      else prices.push(row);
    }
    byProduct = grouped;
    byProductOfRows.set(rows, byProduct);
  }
  return byProduct;
}

/** A product's prices in every price list, in the cache's order; as the repository's index has them. */
export function productPrices(
  cache: Atom<RowsById<PriceListProductRow>>,
): KeyedFamily<string, readonly PriceListProductRow[]> {
  let family = priceFamilies.get(cache);
  if (family === undefined) {
    family = keyedFamily(
      (productId: string) => productId,
      (productId) => (get) => pricesByProduct(get(cache).rows).get(productId) ?? NO_PRICES,
    );
    priceFamilies.set(cache, family);
  }
  return family;
}
