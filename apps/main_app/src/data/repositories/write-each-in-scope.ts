import { type TransactionScope, waitForScope } from "../../api";

/**
 * Runs `write` for each input as an operation of the scope's transaction, each in a scope of its
 * own opened on it; the next write starts only once the previous one has added its operation, so
 * the operations stand in the inputs' order. Completes `scope` after the last, then answers the
 * results in the inputs' order once the transaction's owner has committed.
 *
 * @throws the first failure in the inputs' order, once every write has settled.
 */
export async function writeEachInScope<I, O>(
  scope: TransactionScope,
  inputs: readonly I[],
  write: (input: I, own: TransactionScope) => Promise<O>,
): Promise<O[]> {
  const pending: Promise<O>[] = [];
  try {
    for (const input of inputs) {
      const own = scope.transaction.openScope();
      const written = write(input, own);
      pending.push(written);
      await waitForScope(own, written);
    }
  } catch (error) {
    // The writes already added fail with the rollback that this error leads to.
    for (const written of pending) written.catch(() => {});
    throw error;
  }
  scope.complete();
  const settled = await Promise.allSettled(pending);
  const failure = settled.find((result) => result.status === "rejected");
  if (failure !== undefined) throw failure.reason;
  return settled.map((result) => (result as PromiseFulfilledResult<O>).value);
}
