/** One start action of a page; it may finish at once or later. */
export type StartAction = () => unknown;

/**
 * Starts every action at once and calls `onLoaded`: at once, or with `wait` after all of them
 * have settled. Rejects with the first failure, after `onLoaded`, so that a failed action still
 * lets the page show.
 */
export async function runStartActions(
  actions: readonly StartAction[],
  wait: boolean,
  onLoaded: () => void,
): Promise<void> {
  const running = actions.map((action) => Promise.resolve().then(action));
  if (!wait) onLoaded();
  const results = await Promise.allSettled(running);
  if (wait) onLoaded();
  const failure = results.find((result) => result.status === "rejected");
  if (failure) throw failure.reason;
}
