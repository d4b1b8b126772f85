/**
 * Where a screen's request stands. Loading is set when the request starts; buttons are disabled
 * while it lasts.
 */
export type RequestStatus =
  | { readonly kind: "initial" }
  | { readonly kind: "loading" }
  | { readonly kind: "done" }
  | { readonly kind: "failed"; readonly error: unknown; readonly stackTrace?: string };

export const RequestStatus = Object.freeze({
  initial: Object.freeze({ kind: "initial" }) as RequestStatus,
  loading: Object.freeze({ kind: "loading" }) as RequestStatus,
  done: Object.freeze({ kind: "done" }) as RequestStatus,
  failed(error: unknown, stackTrace?: string): RequestStatus {
    return Object.freeze({
      kind: "failed",
      error,
      ...(stackTrace !== undefined && { stackTrace }),
    });
  },
});

/** Equal statuses: the same kind, and for failures the same error and stack trace. */
export function sameRequestStatus(a: RequestStatus, b: RequestStatus): boolean {
  if (a.kind !== b.kind) return false;
  if (a.kind !== "failed" || b.kind !== "failed") return true;
  return a.error === b.error && a.stackTrace === b.stackTrace;
}
