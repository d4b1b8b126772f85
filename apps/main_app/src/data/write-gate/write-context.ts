/**
 * Where a write runs, handed explicitly down every write call: inside the warm-up's own work, or
 * inside a write that is already counted. No context: a write from outside.
 */
export interface WriteContext {
  readonly isWarmingUp: boolean;
  readonly counted: boolean;
  /** A warm-up's: aborted when the warm-up is abandoned, so its requests and saves stop. */
  readonly signal?: AbortSignal;
}

/** The context a counted write hands its body: nested writes never wait for a warm-up. */
export const countedContext: WriteContext = Object.freeze({ isWarmingUp: false, counted: true });
