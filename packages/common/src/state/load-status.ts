/** Where a state's load stands. */
export type LoadStatus =
  | { readonly kind: "initial" }
  | { readonly kind: "loading" }
  | { readonly kind: "loaded" }
  | { readonly kind: "failed"; readonly error: unknown };

/**
 * The three states without data are shared frozen objects, so setting one twice is no change by
 * identity.
 */
export const LoadStatus = Object.freeze({
  initial: Object.freeze({ kind: "initial" }) as LoadStatus,
  loading: Object.freeze({ kind: "loading" }) as LoadStatus,
  loaded: Object.freeze({ kind: "loaded" }) as LoadStatus,
  // Each call makes a new object, even for the same error.
  failed(error: unknown): LoadStatus {
    return Object.freeze({ kind: "failed", error });
  },
});
