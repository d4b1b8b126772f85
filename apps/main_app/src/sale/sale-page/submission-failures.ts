import type { RequestStatus } from "@kelo/common/ui";
import type { Atom } from "jotai";
import { type ErrorDocumentEntry, errorDocumentEntries } from "./error-document-entries";

/** The part of the app's store a watcher needs: reading an atom and following its changes. */
export interface WatchedStore {
  get<V>(atom: Atom<V>): V;
  sub(atom: Atom<unknown>, listener: () => void): () => void;
}

export interface SubmissionFailureDisplay {
  /** Lists the refusals of the error document. */
  readonly showEntries: (entries: readonly ErrorDocumentEntry[]) => void;
  /** Any other failure. */
  readonly showError: (error: unknown) => void;
  /** Sets the status back to initial, so that the next send starts afresh. */
  readonly reset: () => void;
}

/**
 * Shows each failure of the send once, then resets the status. It follows the store rather than
 * renders: a failure reset within the same turn would never reach a render, and a render may
 * come twice for one failure.
 */
export function watchSubmissionFailures(
  store: WatchedStore,
  status: Atom<RequestStatus>,
  display: SubmissionFailureDisplay,
): () => void {
  let previous = store.get(status);
  return store.sub(status, () => {
    const current = store.get(status);
    const entered = current.kind === "failed" && previous !== current;
    previous = current;
    if (!entered || current.kind !== "failed") return;
    const entries = errorDocumentEntries(current);
    if (entries.length > 0) display.showEntries(entries);
    else display.showError(current.error);
    display.reset();
  });
}
