import type { OperationsSender } from "../../api";
import type { ItemRow, ItemRowChanges, SaleRow } from "../../model";
import type { ItemRepository, SaleRepository } from "../repositories";
import type { WriteContext } from "../write-gate";
import { updateItemsInTransaction } from "./item-updates";
import { SplitItemsError } from "./split-items-error";

/** An item's change set after a payment by items, and how much of it was paid. */
export interface PaidItem {
  readonly changes: ItemRowChanges;
  readonly paidQuantity: number | undefined;
}

export interface PaidItemsDeps {
  readonly items: ItemRepository;
  readonly sales: SaleRepository;
  /** Where the items' update transaction commits. */
  readonly send: OperationsSender;
}

/**
 * Splits each partly paid item on the server into the quantity of its change set and the paid
 * quantity, reading the sale again after each split, then updates all the items in one
 * transaction.
 *
 * @throws SplitItemsError when a split fails; nothing further is sent.
 */
export async function splitPaidItems(
  repositories: PaidItemsDeps,
  paidItems: readonly PaidItem[],
  sale: Pick<SaleRow, "id">,
  context?: WriteContext,
): Promise<readonly ItemRow[]> {
  try {
    for (const { changes, paidQuantity = 0 } of paidItems) {
      const quantity = changes.quantity.isSet ? changes.quantity.value : undefined;
      if (paidQuantity < 1 || quantity === undefined || !(quantity > 0)) continue;
      await repositories.items.splitItem(changes.id, [quantity, paidQuantity], context);
      await repositories.sales.findById(sale.id, { forceApi: true });
    }
  } catch (error) {
    throw new SplitItemsError(error);
  }
  if (paidItems.length === 0) return [];
  return updateItemsInTransaction(
    repositories.items,
    repositories.send,
    paidItems.map(({ changes }) => changes),
    undefined,
    context,
  );
}
