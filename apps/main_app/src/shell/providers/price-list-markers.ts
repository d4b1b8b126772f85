import type { Atom } from "jotai/vanilla";
import type { PriceListProductCacheState } from "../../data";
import type { EntityRef } from "../../model";
import { itemPriceListMarker, type PricedEntry } from "../../sale";
import { type KeyedFamily, keyedFamily, partsKey, refKey } from "./keyed-family";
import { selectField } from "./select-field";

/**
 * Whether an item, sent or waiting, names a product its price list prices: one member per price
 * list and product, so every item of one product under one list shares it.
 */
export type PriceListMarkers = KeyedFamily<PricedEntry, boolean>;

const pricesByListOf = (state: PriceListProductCacheState) => state.productsByPriceListId;
const partKey = (ref: EntityRef | undefined) => (ref === undefined ? "none" : refKey(ref));

export function priceListMarkers(
  priceListProducts: Atom<PriceListProductCacheState>,
): PriceListMarkers {
  const pricesByList = selectField(priceListProducts, pricesByListOf);
  return keyedFamily(
    (entry: PricedEntry) => partsKey([partKey(entry.priceList), partKey(entry.product)]),
    (entry) => (get) => itemPriceListMarker(entry, get(pricesByList)),
  );
}
