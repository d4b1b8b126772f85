/** What the delay before a job's next poll depends on besides the server's "retry-after". */
export interface PollDelayOptions {
  /** Whether the realtime link's status may shorten the delay to nothing. */
  readonly connectionAware: boolean;
  readonly connected: boolean;
  /** Milliseconds since the epoch when the timer being replaced was armed. */
  readonly since?: number | undefined;
  readonly now: number;
}

/**
 * Seconds until the next poll: at least 1, except that a connection-aware delay while the realtime
 * link is down may be 0 (no event would tell of the job's end); counted from `since` when given.
 */
export function pollDelay(seconds: number, options: PollDelayOptions): number {
  const { connectionAware, connected, since, now } = options;
  const wait = connectionAware && !connected ? seconds : Math.max(seconds, 1);
  if (since === undefined) return wait;
  const elapsed = Math.trunc((now - since) / 1000);
  return Math.max(wait - elapsed, 0);
}

/** The whole seconds of the first "retry-after" value; 1 when it is missing or not plain digits. */
export function retryAfterOf(headers: Headers): number {
  const first = headers.get("retry-after")?.split(",")[0]?.trim() ?? "";
  return /^\d+$/.test(first) ? Number(first) : 1;
}
