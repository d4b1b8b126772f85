import { type TransactionContext, type TransactionScope, waitForScope } from "../../api";

/**
 * Runs `write` in a scope of its own on the context's transaction (one is made when it has none)
 * and waits until it has queued its operations; then completes the context's scope for the caller
 * to commit or, when the context has none, commits. The write's result, which comes with the
 * commit.
 *
 * @throws the write's failure before it queued, or the commit's failure.
 */
export async function writeInContext<T>(
  context: TransactionContext,
  write: (scope: TransactionScope) => Promise<T>,
): Promise<T> {
  const transaction = context.transaction;
  const own = transaction.openScope();
  const written = write(own);
  try {
    await waitForScope(own, written);
  } catch (error) {
    // The writes already added fail with the rollback that follows this error.
    written.catch(() => {});
    throw error;
  }
  if (context.scope !== undefined) {
    context.scope.complete();
    return written;
  }
  try {
    await transaction.commit();
  } catch (error) {
    // Every operation has its outcome now: let the writes read back what they must first.
    await written.catch(() => {});
    throw error;
  }
  return written;
}
