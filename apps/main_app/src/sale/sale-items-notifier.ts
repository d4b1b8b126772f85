import { Mutex } from "async-mutex";
import {
  EntityCacheNotifier,
  type EntityCacheNotifierDeps,
  ItemCacheState,
  NotFound,
} from "../data";
import { type EntityRef, type ItemRow, OrderStatus } from "../model";
import { ItemNotUpdatedError } from "./item-not-updated-error";
import type { CancelledItem } from "./operations";
import type { SalesNotifier } from "./sales-notifier";

export interface SaleItemsNotifierDeps extends EntityCacheNotifierDeps<ItemRow> {
  /** Whose figures follow the items. */
  readonly sales: Pick<SalesNotifier, "refreshSale">;
  /** Cancels an item on the server, as `SaleOperations.cancelItemInTransaction` does. */
  readonly cancelItemInTransaction: (itemId: string, comment: string) => Promise<CancelledItem>;
  /** Sets an item's kitchen status on the server, as `SaleOperations.updateItemStatus` does. */
  readonly updateItemStatus: (itemId: string, status: OrderStatus) => Promise<ItemRow>;
}

/** The items the screens show, by id. */
export class SaleItemsNotifier extends EntityCacheNotifier<ItemRow, ItemCacheState> {
  readonly #sales: Pick<SalesNotifier, "refreshSale">;
  readonly #cancelItem: SaleItemsNotifierDeps["cancelItemInTransaction"];
  readonly #updateItemStatus: SaleItemsNotifierDeps["updateItemStatus"];
  /** One write of an item at a time; taken before the sales' own lock, never after. */
  readonly #writes = new Mutex();

  constructor(deps: SaleItemsNotifierDeps) {
    super(new ItemCacheState(), deps);
    this.#sales = deps.sales;
    this.#cancelItem = deps.cancelItemInTransaction;
    this.#updateItemStatus = deps.updateItemStatus;
  }

  /**
   * Cancels an item of `sale`, one cancel at a time, then shows the cancelled item (added when it
   * was not shown) and the sale's figures after it. A failed cancel leaves both as they were.
   * Answers the cancelled item with its tickets' print failure.
   */
  cancelItem(itemId: string, comment: string, sale: EntityRef): Promise<CancelledItem> {
    return this.#writes.runExclusive(async () => {
      const cancelled = await this.#cancelItem(itemId, comment);
      await this.update((state) => state.withRow(cancelled.item));
      await this.#sales.refreshSale(sale);
      return cancelled;
    });
  }

  /**
   * Marks a shown item served, after the other writes of items, and shows it as the server wrote
   * it. An item not shown is refused before anything is sent.
   *
   * @throws ItemNotUpdatedError with the refusal or the failure as its cause; the item keeps its
   *   status then.
   */
  markItemServed(itemId: string): Promise<ItemRow> {
    return this.#writes.runExclusive(async () => {
      try {
        if (!this.state.rows.has(itemId)) {
          throw new NotFound("When submitting a item update order, item not found");
        }
        const served = await this.#updateItemStatus(itemId, OrderStatus.served);
        await this.update((state) => state.withRow(served));
        return served;
      } catch (error) {
        throw new ItemNotUpdatedError("Item was not updated", { cause: error });
      }
    });
  }
}
