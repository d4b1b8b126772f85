import { Mutex } from "async-mutex";
import { EntityCacheNotifier, type EntityCacheNotifierDeps, ItemCacheState } from "../data";
import type { EntityRef, ItemRow } from "../model";
import type { SalesNotifier } from "./sales-notifier";

export interface SaleItemsNotifierDeps extends EntityCacheNotifierDeps<ItemRow> {
  /** Whose figures follow the items. */
  readonly sales: Pick<SalesNotifier, "refreshSale">;
}

/** The items the screens show, by id. */
export class SaleItemsNotifier extends EntityCacheNotifier<ItemRow, ItemCacheState> {
  readonly #sales: Pick<SalesNotifier, "refreshSale">;
  /** Taken before the sales' own lock, never after. */
  readonly #cancels = new Mutex();

  constructor(deps: SaleItemsNotifierDeps) {
    super(new ItemCacheState(), deps);
    this.#sales = deps.sales;
  }

  /**
   * Runs one cancel of an item of `sale` at a time, then shows the cancelled item (added when it
   * was not shown) and the sale's figures after it. A failed cancel leaves both as they were.
   * Answers what the cancel answered.
   */
  cancelItem<C extends { readonly item: ItemRow }>(
    sale: EntityRef,
    cancel: () => Promise<C>,
  ): Promise<C> {
    return this.#cancels.runExclusive(async () => {
      const cancelled = await cancel();
      await this.update((state) => state.withRow(cancelled.item));
      await this.#sales.refreshSale(sale);
      return cancelled;
    });
  }
}
