import { categoryLogger, namedLogger } from "@kelo/common";
import type { OperationsSender, TransactionContext } from "../../api";
import type { ItemRow, ItemRowChanges } from "../../model";
import { NotFound } from "../cache";
import type { ItemRepository } from "../repositories";
import type { WriteContext } from "../write-gate";
import { writeInContext } from "./queue-writes";
import { runInTransaction } from "./run-in-transaction";

const logger = namedLogger(categoryLogger.Service, "Item");

/**
 * Updates the items as operations of the context's transaction (one is made when it has none):
 * commits it when the context has no scope, else completes that scope for the caller to commit.
 * The rows come in the order of the change sets.
 *
 * @throws NotFound when an item is not cached; nothing is sent then.
 */
export async function updateItems(
  items: ItemRepository,
  changeSets: readonly ItemRowChanges[],
  context: TransactionContext,
  writeContext?: WriteContext,
): Promise<readonly ItemRow[]> {
  if (changeSets.length === 0) return [];
  for (const { id } of changeSets) {
    if (items.findCachedById(id) === undefined) {
      throw new NotFound(`No Item with id ${id} is cached`);
    }
  }
  return writeInContext(context, (scope) => items.updateAll(changeSets, scope, writeContext));
}

/**
 * `updateItems` run by the item service: a failure rolls the transaction back. Without a context,
 * its own transaction commits through `send`.
 */
export function updateItemsInTransaction(
  items: ItemRepository,
  send: OperationsSender,
  changeSets: readonly ItemRowChanges[],
  context?: TransactionContext,
  writeContext?: WriteContext,
): Promise<readonly ItemRow[]> {
  return runInTransaction(
    logger,
    send,
    (used) => updateItems(items, changeSets, used, writeContext),
    context,
  );
}
