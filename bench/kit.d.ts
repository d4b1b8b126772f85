/** Minimum and median of several timed runs, in milliseconds. */
export interface Timing {
  readonly min: number;
  readonly median: number;
}
/** The timings of a subject and its baseline. */
export interface PairTiming {
  readonly subject: Timing;
  readonly reference: Timing;
}
/**
 * Times `subject` and `reference` in alternate runs, after a few warm-up runs of each, so that a
 * slow spell of the machine falls on both; the one that goes first changes each round. An
 * asynchronous task is timed until it settles, unless it answers its own `OwnTime`.
 */
export declare function measurePair(
  subject: () => unknown,
  reference: () => unknown,
  runs?: number,
  warmUps?: number,
): Promise<PairTiming>;
/** The time a task measured itself, from a start it chose, in milliseconds. */
export declare class OwnTime {
  readonly ms: number;
  constructor(ms: number);
}
/** One benchmark figure: the subject's time as a ratio of a baseline measured in the same run. */
export interface Figure {
  readonly name: string;
  readonly baseline: string;
  readonly subject: Timing;
  readonly reference: Timing;
  /** The ratio the figure should stay within. */
  readonly target: number;
}
export declare function formatFigure(figure: Figure): string;
