import { type RequestStatus, sameRequestStatus, useAppLocalizations } from "@kelo/common/ui";
import { useEffect, useMemo, useRef } from "react";
import { UnauthorizedApiError } from "../../api";
import { useShowError } from "../../core";
import { TooManyLoginAttemptsError } from "../login/login-errors";

/**
 * Shows a login's failure once, when the status turns to it: wrong credentials as the rejected
 * login text, a lost connection as a message. Too many attempts show nothing: the wait line says it.
 */
export function useLoginFailureDisplay(status: RequestStatus): void {
  const texts = useAppLocalizations();
  const messagesByType = useMemo(
    () => new Map([[UnauthorizedApiError, texts.invalidCredentials]]),
    [texts],
  );
  const showError = useShowError({ messagesByType, connectionErrorAsMessage: true });
  const previous = useRef(status);

  useEffect(() => {
    if (sameRequestStatus(previous.current, status)) return;
    previous.current = status;
    if (status.kind !== "failed" || status.error instanceof TooManyLoginAttemptsError) return;
    // A failure of the display itself goes to the uncaught-error report.
    void showError(status.error, status.stackTrace);
  }, [status, showError]);
}
