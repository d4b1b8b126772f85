import { type TransactionContext, type TransactionScope, waitForScope } from "../../api";

/** A write that adds its operations to the scope it is given. */
export type ScopedWrite<T> = (scope: TransactionScope) => Promise<T>;

type Pending<T extends readonly unknown[]> = { readonly [K in keyof T]: Promise<T[K]> };
type Writes<T extends readonly unknown[]> = { readonly [K in keyof T]: ScopedWrite<T[K]> };

/**
 * Starts each write in a scope of its own on the context's transaction (one is made when it has
 * none), the next only once the one before has added its operations, so that they stand in this
 * order. Then completes the context's scope for the caller to commit, or commits. Answers the
 * writes' results, which come with the commit; a write that fails may be left unawaited.
 *
 * @throws the first write's failure to add its operations, or the commit's failure once every
 *   write has its outcome.
 */
export async function queueWrites<T extends readonly unknown[]>(
  context: TransactionContext,
  writes: Writes<T>,
): Promise<Pending<T>> {
  const transaction = context.transaction;
  const pending: Promise<unknown>[] = [];
  for (const write of writes as readonly ScopedWrite<unknown>[]) {
    const scope = transaction.openScope();
    const written = write(scope);
    // Results are awaited one by one, or not at all after a failure (the writes already added
    // then fail with the rollback that follows it): none may fail unobserved.
    written.catch(() => {});
    pending.push(written);
    await waitForScope(scope, written);
  }
  if (context.scope !== undefined) {
    context.scope.complete();
  } else {
    try {
      await transaction.commit();
    } catch (error) {
      // Every operation has its outcome now: let the writes read back what they must first.
      await Promise.allSettled(pending);
      throw error;
    }
  }
  return pending as unknown as Pending<T>;
}

/**
 * One write in a scope of its own on the context's transaction, then the scope completed or the
 * transaction committed, as `queueWrites` does. The write's result, which comes with the commit.
 */
export async function writeInContext<T>(
  context: TransactionContext,
  write: ScopedWrite<T>,
): Promise<T> {
  const [written] = await queueWrites<[T]>(context, [write]);
  return written;
}
