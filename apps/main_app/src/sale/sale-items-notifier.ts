import { Mutex } from "async-mutex";
import { EntityCacheNotifier, type EntityCacheNotifierDeps, ItemCacheState } from "../data";
import type { EntityRef, ItemRow } from "../model";
import type { CancelledItem } from "./operations";
import type { SalesNotifier } from "./sales-notifier";

export interface SaleItemsNotifierDeps extends EntityCacheNotifierDeps<ItemRow> {
  /** Whose figures follow the items. */
  readonly sales: Pick<SalesNotifier, "refreshSale">;
  /** Cancels an item on the server, as `SaleOperations.cancelItemInTransaction` does. */
  readonly cancelItemInTransaction: (itemId: string, comment: string) => Promise<CancelledItem>;
}

/** The items the screens show, by id. */
export class SaleItemsNotifier extends EntityCacheNotifier<ItemRow, ItemCacheState> {
  readonly #sales: Pick<SalesNotifier, "refreshSale">;
  readonly #cancelItem: SaleItemsNotifierDeps["cancelItemInTransaction"];
  /** Taken before the sales' own lock, never after. */
  readonly #cancels = new Mutex();

  constructor(deps: SaleItemsNotifierDeps) {
    super(new ItemCacheState(), deps);
    this.#sales = deps.sales;
    this.#cancelItem = deps.cancelItemInTransaction;
  }

  /**
   * Cancels an item of `sale`, one cancel at a time, then shows the cancelled item (added when it
   * was not shown) and the sale's figures after it. A failed cancel leaves both as they were.
   * Answers the cancelled item with its tickets' print failure.
   */
  cancelItem(itemId: string, comment: string, sale: EntityRef): Promise<CancelledItem> {
    return this.#cancels.runExclusive(async () => {
      const cancelled = await this.#cancelItem(itemId, comment);
      await this.update((state) => state.withRow(cancelled.item));
      await this.#sales.refreshSale(sale);
      return cancelled;
    });
  }
}
