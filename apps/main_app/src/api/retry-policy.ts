import { isTimeoutError } from "ky";
import { retryAfterSeconds } from "./check-status";
import { NetworkError } from "./network-error";

/** The waits before the first and the second retry; there is no third. */
const RETRY_WAITS_MS: readonly number[] = [1000, 2000];

/** A longer "Retry-After" is not waited for: the request fails with its 429 at once. */
const MAX_RETRY_AFTER_SECONDS = 10;

/** Only reads are repeated: a write whose answer was lost may have been applied. */
export function isRetriedMethod(method: string): boolean {
  return method === "GET" || method === "HEAD";
}

/** The request did not reach the service or its answer did not come back. */
export function isLostConnection(error: unknown): boolean {
  return error instanceof NetworkError || isTimeoutError(error) || error instanceof TypeError;
}

/**
 * How long to wait before retrying a read answered with `status` (0: no status), or nothing when
 * the answer stands. `retry` counts the retries already made.
 */
export function retryWaitAfterAnswer(
  status: number,
  headers: Headers,
  retry: number,
): number | undefined {
  if (retry >= RETRY_WAITS_MS.length) return undefined;
  if (status === 0 || status === 502) return RETRY_WAITS_MS[retry];
  if (status !== 429) return undefined;
  const seconds = retryAfterSeconds(headers);
  return seconds !== undefined && seconds <= MAX_RETRY_AFTER_SECONDS ? seconds * 1000 : undefined;
}

/** How long to wait before retrying a read that failed with `error`, or nothing. */
export function retryWaitAfterFailure(error: unknown, retry: number): number | undefined {
  return retry < RETRY_WAITS_MS.length && isLostConnection(error)
    ? RETRY_WAITS_MS[retry]
    : undefined;
}
