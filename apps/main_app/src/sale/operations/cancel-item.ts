import { InvalidState } from "@kelo/common";
import type { TransactionContext } from "../../api";
import { normalizeWhitespace } from "../../core";
import { NotFound, runInTransaction } from "../../data";
import { absentUnlessGiven, type ItemRow, ItemRowChanges, OptionalValue } from "../../model";
import type { PrintFailure } from "../../printing";
import { validateItemCancellation } from "../cancellation";
import { printCancellationTickets } from "../kitchen-tickets";
import type { SaleOperationsDeps } from "./operation-deps";
import { requireCancelAdditions } from "./sale-rights";

type CancelDeps = Pick<SaleOperationsDeps, "send" | "rights" | "sales" | "items" | "tickets">;

/** A cancel the server has written, and how its kitchen tickets went. */
export interface CancelledItem {
  readonly item: ItemRow;
  /** The printers that failed its tickets; none when all printed, or none was due. */
  readonly printFailure: PrintFailure | undefined;
}

/**
 * Cancels the item on the server at once, with the comment's whitespace normalised, once the
 * user's rights and the cancellation rules allow it; then, when the account asks for them, prints
 * the kitchens' cancellation tickets. A ticket that fails never fails the written cancel.
 *
 * @throws InvalidState inside a caller's scope: an item's cancel is never part of a transaction.
 * @throws NotFound when the item is not found.
 * @throws MissingPermissionError without "cancel_additions", or the first rule refused; nothing
 *   is sent then.
 */
export async function cancelItem(
  deps: CancelDeps,
  itemId: string,
  comment: string,
  context?: TransactionContext,
): Promise<CancelledItem> {
  const normalized = normalizeWhitespace(comment);
  if (context?.scope !== undefined) {
    throw new InvalidState("No se soporta update Item en una transacción");
  }
  const repository = deps.items.repository;
  const item = await repository.findById(itemId);
  if (item === undefined) throw new NotFound(`Item ${itemId} was not found: open its sale again`);
  requireCancelAdditions(deps.rights);
  const { sales } = deps;
  validateItemCancellation(item, normalized, {
    computeSale: (id) => sales.computeSale(id),
    cancelExceedsRemaining: (cancelling, sale) =>
      sales.calculator.cancelExceedsRemaining(cancelling, sale),
  });
  const changes = new ItemRowChanges(
    absentUnlessGiven(ItemRowChanges.columns, {
      id: item.id,
      canceled: OptionalValue.of(true),
      cancellationComment: OptionalValue.of(normalized),
    }),
  );
  const cancelled = await repository.update(changes, context?.scope);
  const printFailure = await printCancellationTickets(cancelled, normalized, deps.tickets);
  return { item: deps.items.fromItem(cancelled), printFailure };
}

/** `cancelItem` in a transaction of its own, which it never needs: the cancel is sent at once. */
export function cancelItemInTransaction(
  deps: CancelDeps,
  itemId: string,
  comment: string,
): Promise<CancelledItem> {
  return runInTransaction(deps.items.logger, deps.send, (used) =>
    cancelItem(deps, itemId, comment, used),
  );
}
