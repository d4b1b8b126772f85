import { createContext, type ReactNode, useCallback, useContext } from "react";
import { useErrorDisplayContext } from "./error-display-context";
import type { ErrorShower, ShowErrorOptions } from "./error-shower";

/** Shows an error on the screen; answers the id of the snack bar it showed, if it showed one. */
export type ShowScreenError = (error: unknown, stackTrace?: string) => Promise<number | undefined>;

const ExceptionShowerContext = createContext<ErrorShower | undefined>(undefined);

/** Gives `shower` to every screen below. */
export function ExceptionShowerScope({
  shower,
  children,
}: {
  shower: ErrorShower;
  children: ReactNode;
}) {
  return <ExceptionShowerContext value={shower}>{children}</ExceptionShowerContext>;
}

/**
 * Shows errors on the current screen, with the screen's fixed choices.
 *
 * @throws Error outside an `ExceptionShowerScope`.
 */
export function useShowError({
  messagesByType,
  connectionErrorAsMessage,
}: Omit<ShowErrorOptions, "stackTrace"> = {}): ShowScreenError {
  const shower = useContext(ExceptionShowerContext);
  if (!shower) throw new Error("useShowError needs an ExceptionShowerScope above it");
  const context = useErrorDisplayContext();
  return useCallback(
    (error, stackTrace) =>
      shower.show(context, error, {
        ...(stackTrace !== undefined && { stackTrace }),
        ...(messagesByType && { messagesByType }),
        ...(connectionErrorAsMessage !== undefined && { connectionErrorAsMessage }),
      }),
    [shower, context, messagesByType, connectionErrorAsMessage],
  );
}
