import type { Clock } from "../platform";
import { isFetchFailure, NetworkError, TimeoutError } from "./attempt-errors";
import type { Transport } from "./request-hooks";
import type { ApiAnswer } from "./request-types";

/** How long an attempt may wait for its answer, and then again for the read of its body. */
export const ATTEMPT_TIMEOUT_MS = 60_000;

/** What every attempt of one provider is sent through. */
export interface AttemptLink {
  readonly transport: Transport;
  /** Times the attempt's time-outs. */
  readonly clock: Clock;
  /** Runs the request interceptors on the request about to be sent. */
  readonly intercept: (request: Request) => Promise<void>;
}

/** One attempt of a request; the same headers and body on every attempt. */
export interface Attempt {
  readonly method: string;
  readonly uri: URL;
  readonly headers: ReadonlyMap<string, string>;
  readonly body: string | undefined;
  readonly signal: AbortSignal | undefined;
}

/**
 * Sends one attempt and reads its body. A lost connection fails with `NetworkError`, a time-out
 * with `TimeoutError`, and the caller's abort with its reason.
 */
export async function sendAttempt(attempt: Attempt, link: AttemptLink): Promise<ApiAnswer> {
  const { method, uri, signal } = attempt;
  const attemptAbort = new AbortController();
  const request = new Request(uri, {
    method,
    headers: Object.fromEntries(attempt.headers),
    body: attempt.body,
    redirect: "follow",
    signal:
      signal === undefined ? attemptAbort.signal : AbortSignal.any([signal, attemptAbort.signal]),
  });
  await unlessAborted(() => link.intercept(request), signal);
  const timedOut = () => {
    attemptAbort.abort();
    return new TimeoutError(method, request.url);
  };
  const failure = (error: unknown): unknown => {
    // Chromium reports an abort during a fetch as "Failed to fetch": the caller's reason wins.
    if (signal?.aborted) return signal.reason;
    return isFetchFailure(error) ? new NetworkError(method, request.url, error) : error;
  };

  let response: Response;
  try {
    response = await withinTime(link.transport(request, {}), link.clock, timedOut);
  } catch (error) {
    throw failure(error);
  }
  if (!(response instanceof Response)) {
    throw new TypeError("The transport must resolve with a `Response`");
  }
  let body: string;
  try {
    body = await withinTime(response.text(), link.clock, timedOut);
  } catch (error) {
    throw failure(error);
  }
  if (signal?.aborted) throw signal.reason;
  const url = response.url === "" ? uri.href : response.url;
  return { url, status: response.status, headers: response.headers, body };
}

/** What `run` gives, or the abort's reason when `signal` aborts first, even while `run` runs. */
async function unlessAborted<T>(
  run: () => Promise<T>,
  signal: AbortSignal | undefined,
): Promise<T> {
  if (signal === undefined) return run();
  signal.throwIfAborted();
  let onAbort: (() => void) | undefined;
  try {
    return await new Promise<T>((resolve, reject) => {
      onAbort = () => reject(signal.reason);
      signal.addEventListener("abort", onAbort, { once: true });
      run().then(resolve, reject);
    });
  } finally {
    if (onAbort !== undefined) signal.removeEventListener("abort", onAbort);
  }
}

/** `pending`, or the error of `timedOut` once the attempt's time passes first. */
async function withinTime<T>(
  pending: Promise<T>,
  clock: Clock,
  timedOut: () => unknown,
): Promise<T> {
  let cancel: (() => void) | undefined;
  try {
    return await new Promise<T>((resolve, reject) => {
      cancel = clock.after(ATTEMPT_TIMEOUT_MS, () => reject(timedOut()));
      pending.then(resolve, reject);
    });
  } finally {
    cancel?.();
  }
}
