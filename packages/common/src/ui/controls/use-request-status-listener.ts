import { useEffect, useRef } from "react";
import { showInfoSnackBar, useSnackBarMessenger } from "../feedback";
import { type RequestStatus, sameRequestStatus } from "./request-status";

/** Shows an error to the user; the app's error display, whose answer the kit leaves to it. */
export type ShowError = (error: unknown, stackTrace?: string) => Promise<unknown>;

/**
 * Tells the user how a request ended, once per change of `status` to a different value: done
 * shows `successText` in the info snack bar, failed hands the error to `showError`. The status it
 * starts with shows nothing.
 */
export function useRequestStatusListener(
  status: RequestStatus,
  successText: string,
  showError: ShowError,
): void {
  const messenger = useSnackBarMessenger();
  const previous = useRef(status);

  useEffect(() => {
    if (sameRequestStatus(previous.current, status)) return;
    previous.current = status;
    if (status.kind === "done") showInfoSnackBar(messenger, successText);
    // A failure of the display itself (a logout that failed) goes to the uncaught-error report.
    if (status.kind === "failed") void showError(status.error, status.stackTrace);
  }, [status, successText, showError, messenger]);
}
