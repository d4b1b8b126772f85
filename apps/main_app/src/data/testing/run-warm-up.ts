import type { WarmUpGate, WriteContext } from "../write-gate";

/** Runs `body` as a warm-up after the running one; its writes with the given context run at once. */
export async function runWarmUp<T>(
  gate: WarmUpGate,
  body: (context: WriteContext) => Promise<T>,
): Promise<T> {
  while (gate.isWarmingUp) await gate.waitUntilIdle();
  const run = gate.begin();
  try {
    await gate.whenWritesIdle();
    return await body(run.context);
  } finally {
    gate.end(run);
  }
}
