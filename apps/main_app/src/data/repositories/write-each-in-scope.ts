import { type TransactionScope, waitForScope } from "../../api";

/** A write's outcome, held from its start so that a failure nobody awaits yet is not unhandled. */
type Settled<O> =
  | { readonly ok: true; readonly value: O }
  | { readonly ok: false; readonly error: unknown };

const settledOf = <O>(written: Promise<O>): Promise<Settled<O>> =>
  written.then(
    (value) => ({ ok: true, value }),
    (error: unknown) => ({ ok: false, error }),
  );

/**
 * Runs `write` for each input as an operation of the scope's transaction, each in a scope of its
 * own opened on it; the next write starts only once the previous one has added its operation, so
 * the operations stand in the inputs' order. Completes `scope` after the last, then answers the
 * results in the inputs' order once the transaction's owner has committed.
 *
 * @throws the error of a write that fails before adding its operation, at once: the writes added
 * before it fail with the rollback that this error leads to.
 * @throws the first failure in the inputs' order, once every write has settled.
 */
export async function writeEachInScope<I, O>(
  scope: TransactionScope,
  inputs: readonly I[],
  write: (input: I, own: TransactionScope) => Promise<O>,
): Promise<O[]> {
  const pending: Promise<Settled<O>>[] = [];
  for (const input of inputs) {
    const own = scope.transaction.openScope();
    const written = write(input, own);
    pending.push(settledOf(written));
    await waitForScope(own, written);
  }
  scope.complete();
  const settled = await Promise.all(pending);
  const values: O[] = [];
  for (const outcome of settled) {
    if (!outcome.ok) throw outcome.error;
    values.push(outcome.value);
  }
  return values;
}
