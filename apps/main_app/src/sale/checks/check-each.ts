import { AppError, ErrorsByEntry } from "@kelo/common";

/**
 * Runs `check` on each entry and raises every refusal of the batch together, each under its
 * entry, in the entries' order. An error that is not an application error is a fault rather than
 * a refusal: it ends the run at once, unchanged.
 *
 * @throws ErrorsByEntry when any entry was refused.
 */
export function checkEach<E>(entries: readonly E[], check: (entry: E) => void): void {
  const refusals = new Map<E, AppError>();
  for (const entry of entries) {
    try {
      check(entry);
    } catch (error) {
      if (!(error instanceof AppError)) throw error;
      refusals.set(entry, error);
    }
  }
  if (refusals.size > 0) throw new ErrorsByEntry(refusals);
}
