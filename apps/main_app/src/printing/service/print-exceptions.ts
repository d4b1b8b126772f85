import { AppError } from "@kelo/common";

/**
 * Whether a print step may fail with `error`: the app's own errors and the platform's. Anything
 * else (a `TypeError`, a `RangeError`) is a fault in the code, which no step's outcome may hide.
 */
export function isPrintException(error: unknown): boolean {
  return error instanceof AppError || error instanceof DOMException;
}
