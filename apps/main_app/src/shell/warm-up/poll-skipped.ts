/** The polling timer's period, and the wait after a login before polling starts. */
export const POLLING_INTERVAL_MS = 30_000;

export interface PollTimes {
  readonly now: number;
  readonly lastWarmUpEnd: number;
  /** When the last poll started. */
  readonly lastPoll: number;
}

/**
 * Whether an unforced poll is skipped: a warm-up ended at most 30 s before (inclusive), or a poll
 * started less than 30 s before, so ticks 30 s apart each run.
 */
export function pollSkipped({ now, lastWarmUpEnd, lastPoll }: PollTimes): boolean {
  return now - lastWarmUpEnd <= POLLING_INTERVAL_MS || now - lastPoll < POLLING_INTERVAL_MS;
}
