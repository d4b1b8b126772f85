import { LoadStatus } from "@kelo/common";
import type { PriceListProductRow } from "../../model";
import { CacheState, type CacheStateFields } from "./cache-state";
import { NO_ENTRIES, rowsById, withEntry, withoutEntry } from "./row-maps";

type Prices = ReadonlySet<PriceListProductRow>;
type PricesByList = ReadonlyMap<string, Prices>;

export interface PriceListProductCacheFields extends CacheStateFields<PriceListProductRow> {
  readonly productsByPriceListId?: PricesByList;
}

/**
 * The products' prices, also grouped by price list. A price list's set stays, empty, when its
 * last price leaves it; a price without a price list is in no set.
 */
export class PriceListProductCacheState extends CacheState<PriceListProductRow> {
  readonly productsByPriceListId: PricesByList;

  constructor(
    status?: LoadStatus,
    rows?: ReadonlyMap<string, PriceListProductRow>,
    productsByPriceListId: PricesByList = NO_ENTRIES,
  ) {
    super(status, rows);
    this.productsByPriceListId = productsByPriceListId;
    Object.freeze(this);
  }

  copyWith(fields: PriceListProductCacheFields = {}): this {
    return new PriceListProductCacheState(
      fields.status ?? this.status,
      fields.rows ?? this.rows,
      fields.productsByPriceListId ?? this.productsByPriceListId,
    ) as this;
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.productsByPriceListId];
  }

  override loaded(rows: Iterable<PriceListProductRow>): this {
    const byId = rowsById(rows);
    const byList = new Map<string, Set<PriceListProductRow>>();
    for (const row of byId.values()) {
      const listId = row.priceList?.id;
      if (listId === undefined) continue;
      let prices = byList.get(listId);
      if (prices === undefined) {
        prices = new Set();
        byList.set(listId, prices);
      }
      prices.add(row);
    }
    return this.copyWith({ status: LoadStatus.loaded, rows: byId, productsByPriceListId: byList });
  }

  override withRow(row: PriceListProductRow): this {
    const byList = withPrice(withoutPrice(this.productsByPriceListId, this.rows.get(row.id)), row);
    return this.copyWith({
      rows: withEntry(this.rows, row.id, row),
      productsByPriceListId: byList,
    });
  }

  override withoutRow(id: string): this {
    if (!this.rows.has(id)) return this;
    return this.copyWith({
      rows: withoutEntry(this.rows, id),
      productsByPriceListId: withoutPrice(this.productsByPriceListId, this.rows.get(id)),
    });
  }
}

function withoutPrice(byList: PricesByList, stored: PriceListProductRow | undefined): PricesByList {
  const listId = stored?.priceList?.id;
  const prices = listId === undefined ? undefined : byList.get(listId);
  if (stored === undefined || listId === undefined || !prices?.has(stored)) return byList;
  const remaining = new Set(prices);
  remaining.delete(stored);
  return withEntry(byList, listId, remaining);
}

function withPrice(byList: PricesByList, row: PriceListProductRow): PricesByList {
  const listId = row.priceList?.id;
  if (listId === undefined) return byList;
  return withEntry(byList, listId, new Set(byList.get(listId)).add(row));
}
