import type { TransactionScope } from "./transaction-scope";

/**
 * Resolves once `scope` is completed, that is once the participant has added its operation;
 * fails when the participant fails first, or the scope is rolled back with an error, so that a
 * coordinator never waits for an operation that will not come.
 */
export async function waitForScope(
  scope: TransactionScope,
  participant: Promise<unknown>,
): Promise<void> {
  await Promise.race([scope.completion.promise, participant.then(() => {})]);
}
