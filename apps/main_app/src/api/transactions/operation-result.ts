/**
 * The outcome of one operation. A failure without an error is a cancelled operation.
 * `serverApplied` marks a failure of an operation that the server applied although its result
 * could not be read: the cached row is then stale until it is read again.
 */
export type OperationResult<V> =
  | { readonly success: true; readonly value: V }
  | { readonly success: false; readonly error?: unknown; readonly serverApplied: boolean };

export function succeeded<V>(value: V): OperationResult<V> {
  return { success: true, value };
}

export function failed(error: unknown, serverApplied = false): OperationResult<never> {
  return { success: false, error, serverApplied };
}

export const cancelled: OperationResult<never> = Object.freeze({
  success: false,
  serverApplied: false,
});
