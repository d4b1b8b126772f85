import { InvalidState } from "@kelo/common";
import type { TransactionContext } from "../../api";
import { NotFound } from "../../data";
import {
  absentUnlessGiven,
  type ItemRow,
  ItemRowChanges,
  OptionalValue,
  type OrderStatus,
} from "../../model";
import type { SaleOperationsDeps } from "./operation-deps";
import { requireUpdateKds } from "./sale-rights";

type StatusDeps = Pick<SaleOperationsDeps, "rights" | "items">;

/**
 * Sets the item's kitchen status on the server at once, sending that member only, and answers
 * the item as the server wrote it.
 *
 * @throws InvalidState inside a caller's scope: a status change is never part of a transaction.
 * @throws NotFound when the item is not found.
 * @throws MissingPermissionError without "update_kds"; nothing is sent then.
 */
export async function updateItemStatus(
  deps: StatusDeps,
  itemId: string,
  status: OrderStatus,
  context?: TransactionContext,
): Promise<ItemRow> {
  if (context?.scope !== undefined) {
    throw new InvalidState("No se soporta update Item en una transacción");
  }
  const repository = deps.items.repository;
  const item = await repository.findById(itemId);
  if (item === undefined) throw new NotFound(`Item ${itemId} was not found: open its sale again`);
  requireUpdateKds(deps.rights);
  const changes = new ItemRowChanges(
    absentUnlessGiven(ItemRowChanges.columns, { id: item.id, status: OptionalValue.of(status) }),
  );
  return deps.items.fromItem(await repository.update(changes));
}
