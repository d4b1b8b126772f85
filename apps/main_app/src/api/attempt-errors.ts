import { nameErrorClass } from "@kelo/common";

/**
 * The request did not reach the service, or its answer broke off while it was read; fetch's own
 * error is the `cause`.
 */
export class NetworkError extends Error {
  constructor(method: string, url: string, cause: unknown) {
    super(`Request failed due to a network error: ${method} ${url}`, { cause });
  }
}

/** No answer, or not its whole body, came within the time an attempt may take. */
export class TimeoutError extends Error {
  constructor(method: string, url: string) {
    super(`Request timed out: ${method} ${url}`);
  }
}

nameErrorClass(NetworkError, "NetworkError");
nameErrorClass(TimeoutError, "TimeoutError");

/** Fetch fails with a TypeError when the network fails; it may come from another realm. */
export function isFetchFailure(error: unknown): boolean {
  return (error as { readonly name?: unknown } | null)?.name === "TypeError";
}
