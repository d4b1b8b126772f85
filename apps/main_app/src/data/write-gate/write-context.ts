/**
 * Where a write runs, handed explicitly down every write call: inside the warm-up's own work, or
 * inside a write that is already counted. No context: a write from outside.
 */
export interface WriteContext {
  readonly isWarmingUp: boolean;
  readonly counted: boolean;
}

/** The context of the code a warm-up runs: its writes run at once, uncounted. */
export const warmUpContext: WriteContext = Object.freeze({ isWarmingUp: true, counted: false });

/** The context a counted write hands its body: nested writes never wait for a warm-up. */
export const countedContext: WriteContext = Object.freeze({ isWarmingUp: false, counted: true });
