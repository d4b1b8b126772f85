import type { WarmUpGate } from "./warm-up-gate";
import { countedContext, type WriteContext } from "./write-context";
import type { WriteCounter } from "./write-counter";

/** What every repository write goes through. */
export interface WriteGate {
  readonly writes: WriteCounter;
  readonly warmUp: WarmUpGate;
}

/**
 * Runs one repository write. Writes overlap freely; only warm-ups and writes exclude each other.
 * In the warm-up's context the body runs at once, uncounted. Otherwise the write waits while a
 * warm-up runs (unless it is nested in a counted write, whose warm-up cannot start before it
 * ends) and counts itself until the body has finished, whether it succeeded or failed.
 *
 * The owner of a transaction runs it whole through one call and hands the context to every
 * create it queues: a create left to wait for a warm-up requested meanwhile would never be
 * queued, since that warm-up waits for the owner's first creates, and they for its commit.
 */
export async function runAfterWarmUpLocked<T>(
  body: (context: WriteContext) => Promise<T>,
  gate: WriteGate,
  context?: WriteContext,
): Promise<T> {
  if (context?.isWarmingUp) return body(context);
  // The check and the count are one synchronous step, taken again after every wait.
  if (!context?.counted) while (gate.warmUp.isWarmingUp) await gate.warmUp.waitUntilIdle();
  gate.writes.beginWrite();
  try {
    return await body(countedContext);
  } finally {
    gate.writes.endWrite();
  }
}
