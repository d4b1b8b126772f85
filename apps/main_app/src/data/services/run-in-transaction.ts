import { InvalidState, type Logger } from "@kelo/common";
import { type OperationsSender, runRollingBackOnError, TransactionContext } from "../../api";

/** @throws InvalidState when the context holds a transaction without a scope, or the reverse. */
export function validateTransactionContext(context: TransactionContext | undefined): void {
  if (context === undefined) return;
  if ((context.heldTransaction === undefined) === (context.scope === undefined)) return;
  throw new InvalidState(
    "If a transaction or scope is provided, then the holder must have either a scope or a transaction",
  );
}

/**
 * Runs a service's transactional body with the given context, or a new one, then completes the
 * context's scope. A failure rolls the transaction back, also one the body made for an empty
 * context, so that no write waits for a commit that will not come. `owner` is the service's
 * logger; a new context's transaction commits through `send`.
 */
export async function runInTransaction<T>(
  owner: Logger,
  send: OperationsSender,
  body: (context: TransactionContext) => Promise<T>,
  context?: TransactionContext,
): Promise<T> {
  await runRollingBackOnError(owner, context?.heldTransaction, async () =>
    validateTransactionContext(context),
  );
  const used = context ?? new TransactionContext({ send });
  return runRollingBackOnError(owner, used.transaction, async () => {
    const result = await body(used);
    // A body that waits for its results has completed the scope already, for the commit to come.
    if (used.scope !== undefined && !used.scope.isCompleted) used.scope.complete();
    return result;
  });
}
