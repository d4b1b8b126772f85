import type { EntityRef, PriceListProductRow } from "../../model";
import type { InCourseSources } from "./in-course-sources";

/** What names a product under a price list: a sent item, or one waiting to be sent. */
export interface PricedEntry {
  readonly priceList?: EntityRef | undefined;
  readonly product?: EntityRef | undefined;
}

/** The first price of the entry's product in the entry's price list, when there is one. */
export function priceListPrice(
  entry: PricedEntry,
  prices: InCourseSources["priceListProducts"],
): PriceListProductRow | undefined {
  const listId = entry.priceList?.id;
  const productId = entry.product?.id;
  if (listId === undefined || productId === undefined) return undefined;
  return prices.findAllCachedBy("product", productId).find((p) => p.priceList?.id === listId);
}

/**
 * Whether the item, sent or waiting, is sold at a price of its price list: its row's marker. The
 * prices are grouped by price list, as the prices' cache state holds them.
 */
export function itemPriceListMarker(
  entry: PricedEntry,
  pricesByList: ReadonlyMap<string, Iterable<PriceListProductRow>>,
): boolean {
  const listId = entry.priceList?.id;
  const productId = entry.product?.id;
  if (listId === undefined || productId === undefined) return false;
  for (const price of pricesByList.get(listId) ?? []) {
    if (price.product?.id === productId) return true;
  }
  return false;
}
