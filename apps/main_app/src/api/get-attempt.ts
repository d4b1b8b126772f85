import isNetworkError from "is-network-error";
import { TimeoutError } from "ky";
import { NetworkError } from "./network-error";
import type { Transport } from "./request-hooks";
import type { ApiAnswer } from "./request-types";

/** One attempt of a GET, as the provider's ky client would send it. */
export interface GetAttempt {
  readonly uri: URL;
  readonly headers: ReadonlyMap<string, string>;
  readonly signal: AbortSignal | undefined;
  /** Bounds the wait for the answer, then again the read of its body. */
  readonly timeoutMs: number;
  readonly transport: Transport;
  /** Runs the request interceptors on the request about to be sent. */
  readonly intercept: (request: Request) => Promise<void>;
}

/**
 * Sends one GET attempt the way the provider's ky client does, with the same request, errors and
 * time-outs, without building ky's options for each read: reads are most of the traffic, and a
 * warm-up sends them by the dozen. A lost connection fails with a `NetworkError`, a time-out
 * with its `TimeoutError`, and the caller's abort with its reason.
 */
export async function sendGetAttempt(attempt: GetAttempt): Promise<ApiAnswer> {
  const { uri, signal, timeoutMs } = attempt;
  const attemptAbort = new AbortController();
  const request = new Request(uri, {
    method: "GET",
    headers: Object.fromEntries(attempt.headers),
    redirect: "follow",
    signal:
      signal === undefined ? attemptAbort.signal : AbortSignal.any([signal, attemptAbort.signal]),
  });
  await unlessAborted(() => attempt.intercept(request), signal);
  const timedOut = () => {
    attemptAbort.abort();
    return new TimeoutError(request);
  };
  const failure = (error: unknown): unknown => {
    if (signal?.aborted) return signal.reason;
    return isNetworkError(error) ? new NetworkError(request, { cause: error }) : error;
  };

  let response: Response;
  try {
    response = await withinTime(attempt.transport(request, {}), timeoutMs, timedOut);
  } catch (error) {
    throw failure(error);
  }
  if (!(response instanceof Response)) {
    throw new TypeError("The `fetch` option must resolve with a `Response`");
  }
  let body: string;
  try {
    body = await withinTime(response.text(), timeoutMs, timedOut);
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

/** `pending`, or the error of `timedOut` once `ms` pass first. */
export async function withinTime<T>(
  pending: Promise<T>,
  ms: number,
  timedOut: () => unknown,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    return await new Promise<T>((resolve, reject) => {
      timer = setTimeout(() => reject(timedOut()), ms);
      pending.then(resolve, reject);
    });
  } finally {
    clearTimeout(timer);
  }
}
