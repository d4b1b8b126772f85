import type { TransactionContext } from "../../api";
import type {
  ComputedSale,
  ItemRow,
  OrderStatus,
  PaymentRow,
  SaleRow,
  SaleRowChanges,
  SubitemRow,
} from "../../model";
import type { CreateSaleRequest } from "../create-sale-request";
import type { ItemToAdd } from "../item-to-add";
import type { SubitemRequest } from "../subitem-request";
import { addToSale, type SaleAdditions } from "./add-to-sale";
import { type CancelledItem, cancelItem, cancelItemInTransaction } from "./cancel-item";
import { createItems } from "./create-items";
import { createSaleInTransaction, updateSaleInTransaction } from "./create-sale";
import { createSubitems } from "./create-subitems";
import type { SaleOperationsDeps } from "./operation-deps";
import { createQuickSale, createQuickSaleWithPayment } from "./quick-sales";
import { updateItemStatus } from "./update-item-status";
import { updateSale } from "./update-sale";

/**
 * The sale's local writes: each checks the user's rights before anything is queued, and runs in
 * the transaction of the context it is given, or in one of its own that it commits.
 */
export class SaleOperations {
  readonly #deps: SaleOperationsDeps;

  constructor(deps: SaleOperationsDeps) {
    this.#deps = deps;
  }

  createSaleInTransaction(
    request: CreateSaleRequest,
    context?: TransactionContext,
  ): Promise<ComputedSale> {
    return createSaleInTransaction(this.#deps, request, context);
  }

  updateSaleInTransaction(changes: SaleRowChanges, context?: TransactionContext): Promise<SaleRow> {
    return updateSaleInTransaction(this.#deps, changes, context);
  }

  /** Saves edits of an open sale at once; see `updateSale`. */
  updateSale(changes: SaleRowChanges): Promise<SaleRow> {
    return updateSale(this.#deps, changes);
  }

  /**
   * Sends the sale's new items with their subitems, the subitems of its sent items and its new
   * discounts in the context's transaction, checked first as a whole; without a context in one
   * request of its own.
   */
  addToSale(saleId: string, additions: SaleAdditions, context?: TransactionContext): Promise<void> {
    return addToSale(this.#deps, saleId, additions, context);
  }

  /** `addToSale` in a transaction of its own, committed as one request. */
  addToSaleInTransaction(saleId: string, additions: SaleAdditions): Promise<void> {
    return addToSale(this.#deps, saleId, additions);
  }

  createItems(
    items: readonly ItemToAdd[],
    context?: TransactionContext,
  ): Promise<readonly ItemRow[]> {
    return createItems(this.#deps, items, context);
  }

  createSubitems(
    requests: readonly SubitemRequest[],
    context?: TransactionContext,
  ): Promise<readonly SubitemRow[]> {
    return createSubitems(this.#deps, requests, context);
  }

  createQuickSale(amount: number): Promise<ComputedSale> {
    return createQuickSale(this.#deps, amount);
  }

  createQuickSaleWithPayment(
    paymentMethod: { readonly id: string },
    amount: number,
  ): Promise<readonly [ComputedSale, PaymentRow]> {
    return createQuickSaleWithPayment(this.#deps, paymentMethod, amount);
  }

  cancelItem(
    itemId: string,
    comment: string,
    context?: TransactionContext,
  ): Promise<CancelledItem> {
    return cancelItem(this.#deps, itemId, comment, context);
  }

  cancelItemInTransaction(itemId: string, comment: string): Promise<CancelledItem> {
    return cancelItemInTransaction(this.#deps, itemId, comment);
  }

  /** Sets an item's kitchen status at once; see `updateItemStatus`. */
  updateItemStatus(
    itemId: string,
    status: OrderStatus,
    context?: TransactionContext,
  ): Promise<ItemRow> {
    return updateItemStatus(this.#deps, itemId, status, context);
  }
}
