/*
 * Holds price rows twice in one frozen state: by id, and in sets grouped by the id of their price
 * list. `loaded` builds both from scratch, while `edit` opens a draft whose `put` and `remove`
 * keep the two in step until `done` turns them into a new state. The draft copies the outer map
 * and a list's set at their first change, so the state it started from keeps its own. A list that
 * the batch leaves alone shares its set with the old state.
 */
import { LoadStatus } from "@kelo/common";
import type { PriceListProductRow } from "../../model";
import { CacheDraft, CacheState, type CacheStateFields } from "./cache-state";
import { MapDraft, NO_ENTRIES, rowsById } from "./row-maps";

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
    // Grouping reads `byId` and not `rows`: of two prices with one id, the earlier is dropped here
    // and so reaches no set.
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

  override edit(): CacheDraft<PriceListProductRow, this> {
    return new PriceListProductCacheDraft(this) as unknown as CacheDraft<PriceListProductRow, this>;
  }
}

class PriceListProductCacheDraft extends CacheDraft<
  PriceListProductRow,
  PriceListProductCacheState
> {
  readonly #byList: MapDraft<string, Prices>;
  /** The lists whose set this draft copied already, and may change in place. */
  readonly #copiedLists = new Set<string>();

  constructor(state: PriceListProductCacheState) {
    super(state);
    this.#byList = new MapDraft(state.productsByPriceListId);
  }

  override put(row: PriceListProductRow): void {
    // The stored row must leave its set before the new one is put. Sets hold objects by identity,
    // so the old object is needed to delete it; a price moved from list A to B would otherwise
    // stay in A's set too.
    this.#removePrice(this.rows.get(row.id));
    super.put(row);
    const listId = row.priceList?.id;
    if (listId !== undefined) this.#pricesOf(listId).add(row);
  }

  override remove(id: string): void {
    if (!this.rows.has(id)) return;
    this.#removePrice(this.rows.get(id));
    super.remove(id);
  }

  override done(): PriceListProductCacheState {
    if (!this.rows.changed) return this.state;
    return this.state.copyWith({ rows: this.rows.map, productsByPriceListId: this.#byList.map });
  }

  #removePrice(stored: PriceListProductRow | undefined): void {
    const listId = stored?.priceList?.id;
    if (stored === undefined || listId === undefined) return;
    // Asking first keeps a set without this row from being copied for nothing.
    if (this.#byList.get(listId)?.has(stored)) this.#pricesOf(listId).delete(stored);
  }

  /** The list's own set of prices, copied the first time the batch changes it. */
  #pricesOf(listId: string): Set<PriceListProductRow> {
    if (!this.#copiedLists.has(listId)) {
      // `new Set(undefined)` is empty, so a list met for the first time starts without prices. The
      // second of two puts into one list finds the id in `#copiedLists` and adds to the same set.
      this.#byList.set(listId, new Set(this.#byList.get(listId)));
      this.#copiedLists.add(listId);
    }
    return this.#byList.get(listId) as Set<PriceListProductRow>;
  }
}
