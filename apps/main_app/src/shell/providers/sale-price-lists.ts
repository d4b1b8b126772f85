/*
 * Derives the price lists that fit a sale's type from the cached sale and the cached price lists.
 * Each member reads both, so a change to the sale's type or to a price list reaches whoever
 * watches it.
 */
import type { Atom } from "jotai/vanilla";
import type { EntityRef, PriceListRow, SaleRow } from "../../model";
import { priceListsForSale } from "../../sale";
import type { RowsById } from "../../tables";
import { type KeyedFamily, refKey } from "./keyed-family";
import { appMembers } from "./member-build";
import type { HolderDeps } from "./member-wiring";

export interface SalePriceListSources {
  readonly sales: Atom<RowsById<SaleRow>>;
  readonly priceLists: Atom<RowsById<PriceListRow>>;
}

/** The price lists a sale may be charged at. */
export class SalePriceLists {
  /** By the sale's type, by name; every active list while the sale or its type is unknown. */
  readonly saleTypePriceListsProvider: KeyedFamily<EntityRef | undefined, readonly PriceListRow[]>;

  constructor({
    sources,
    projections,
    removal,
    build = appMembers,
  }: HolderDeps<SalePriceListSources>) {
    const sale = projections.rows(sources.sales);
    const priceLists = projections.allRows(sources.priceLists);
    // Lookups without a sale share one key and so one member.
    this.saleTypePriceListsProvider = build.family(
      (ref: EntityRef | undefined) => (ref === undefined ? "" : refKey(ref)),
      (ref) => (get) => {
        const saleType = ref === undefined ? undefined : get(sale(ref.id))?.type;
        return priceListsForSale(get(priceLists).values(), saleType);
      },
    );
    // Ties a member's life to its sale in the sales cache. The member without a sale names no id,
    // so no sale's removal drops it.
    removal.follow(this.saleTypePriceListsProvider, sources.sales, (ref) =>
      ref === undefined ? [] : [ref.id],
    );
  }
}
