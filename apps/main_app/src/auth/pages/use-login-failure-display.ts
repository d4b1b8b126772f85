import {
  type RequestStatus,
  sameRequestStatus,
  useAppLocalizations,
  useSnackBarMessenger,
} from "@kelo/common/ui";
import { useEffect, useMemo, useRef } from "react";
import { UnauthorizedApiError } from "../../api";
import { useShowError } from "../../core";
import { TooManyLoginAttemptsError } from "../login/login-errors";

/**
 * Shows a login's failure once, when the status turns to it: wrong credentials as the rejected
 * login text, a lost connection as a message. Too many attempts show nothing: the wait line says it.
 * A later login that succeeds closes the failures' snack bars, which would otherwise stay over the
 * page the session goes to.
 */
export function useLoginFailureDisplay(status: RequestStatus): void {
  const texts = useAppLocalizations();
  const messenger = useSnackBarMessenger();
  const messagesByType = useMemo(
    () => new Map([[UnauthorizedApiError, texts.invalidCredentials]]),
    [texts],
  );
  const showError = useShowError({ messagesByType, connectionErrorAsMessage: true });
  const previous = useRef(status);
  const shownBars = useRef<number[]>([]);

  useEffect(() => {
    if (sameRequestStatus(previous.current, status)) return;
    previous.current = status;
    if (status.kind === "done") {
      for (const bar of shownBars.current.splice(0)) messenger.close(bar);
      return;
    }
    if (status.kind !== "failed" || status.error instanceof TooManyLoginAttemptsError) return;
    // A failure of the display itself goes to the uncaught-error report.
    void showError(status.error, status.stackTrace).then((bar) => {
      if (bar !== undefined) shownBars.current.push(bar);
    });
  }, [status, showError, messenger]);
}
