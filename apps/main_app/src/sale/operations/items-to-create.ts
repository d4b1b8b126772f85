import { parseIntStrict } from "../../core";
import type { PriceListProductRow } from "../../model";
import type { ItemToAdd } from "../item-to-add";

/** The price-list prices of a product, as the price-list products' cache finds them. */
export interface PriceListEntries {
  findAllCachedBy(
    reference: "product",
    id: string,
  ): readonly Pick<PriceListProductRow, "priceList">[];
}

/**
 * The items as they are written: an item keeps its price list only when that list prices its
 * product, and each item with subitems but no number gets the next one after the largest given
 * (a number that is not a whole number counts as 0), so that its subitems can name it.
 */
export function itemsToCreate(
  items: readonly ItemToAdd[],
  prices: PriceListEntries,
): readonly ItemToAdd[] {
  let next = items.reduce((largest, item) => Math.max(largest, numberOf(item)), 0) + 1;
  return items.map((item) => {
    const priced = pricesItsProduct(item, prices) ? item : item.copyWith({ clearPriceList: true });
    if (priced.subitems.length === 0 || priced.number !== undefined) return priced;
    const number = String(next);
    next += 1;
    return priced.copyWith({ number });
  });
}

function numberOf(item: ItemToAdd): number {
  return item.number === undefined ? 0 : (parseIntStrict(item.number) ?? 0);
}

function pricesItsProduct(item: ItemToAdd, prices: PriceListEntries): boolean {
  const { priceList, product } = item;
  if (priceList === undefined) return true;
  if (product === undefined) return false;
  return prices
    .findAllCachedBy("product", product.id)
    .some((entry) => entry.priceList?.id === priceList.id);
}
