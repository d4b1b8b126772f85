import type { Atom } from "jotai/vanilla";
import type { EntityRef, PriceListRow, SaleRow } from "../../model";
import { priceListsForSale } from "../../sale";
import type { RowsById } from "../../tables";
import { cachedRow, cachedRows } from "./cached-rows";
import { type KeyedFamily, keyedFamily, refKey } from "./keyed-family";

export interface SalePriceListSources {
  readonly sales: Atom<RowsById<SaleRow>>;
  readonly priceLists: Atom<RowsById<PriceListRow>>;
}

/** The price lists a sale may be charged at. */
export class SalePriceLists {
  /** By the sale's type, by name; every active list while the sale or its type is unknown. */
  readonly saleTypePriceListsProvider: KeyedFamily<EntityRef | undefined, readonly PriceListRow[]>;

  constructor(sources: SalePriceListSources) {
    const sale = cachedRow(sources.sales);
    const priceLists = cachedRows(sources.priceLists);
    this.saleTypePriceListsProvider = keyedFamily(
      (ref: EntityRef | undefined) => (ref === undefined ? "" : refKey(ref)),
      (ref) => (get) => {
        const saleType = ref === undefined ? undefined : get(sale(ref.id))?.type;
        return priceListsForSale(get(priceLists).values(), saleType);
      },
    );
  }
}
