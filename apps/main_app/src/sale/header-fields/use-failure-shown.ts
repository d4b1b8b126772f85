import type { RequestStatus } from "@kelo/common/ui";
import { useEffect, useRef } from "react";
import { useShowError } from "../../core";

/** Shows the error of each new failed status through the app's error display. */
export function useFailureShown(status: RequestStatus): void {
  const showError = useShowError();
  const shown = useRef(status);
  useEffect(() => {
    if (shown.current === status) return;
    shown.current = status;
    if (status.kind === "failed") void showError(status.error, status.stackTrace);
  }, [status, showError]);
}
