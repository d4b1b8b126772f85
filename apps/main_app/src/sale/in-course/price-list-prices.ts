import type { EntityRef, PriceListProductRow } from "../../model";
import type { InCourseSources } from "./in-course-sources";

/** What names a product under a price list: a sent item, or one waiting to be sent. */
interface PricedEntry {
  readonly priceList?: EntityRef | undefined;
  readonly product?: EntityRef | undefined;
}

/** The first price of the entry's product in the entry's price list, when there is one. */
export function priceListPrice(
  entry: PricedEntry,
  pricesByPriceList: InCourseSources["pricesByPriceList"],
): PriceListProductRow | undefined {
  const listId = entry.priceList?.id;
  const productId = entry.product?.id;
  if (listId === undefined || productId === undefined) return undefined;
  for (const price of pricesByPriceList.get(listId) ?? []) {
    if (price.product?.id === productId) return price;
  }
  return undefined;
}

/** Whether the item, sent or waiting, is sold at a price of its price list: its row's marker. */
export function itemPriceListMarker(
  entry: PricedEntry,
  pricesByPriceList: InCourseSources["pricesByPriceList"],
): boolean {
  return priceListPrice(entry, pricesByPriceList) !== undefined;
}
