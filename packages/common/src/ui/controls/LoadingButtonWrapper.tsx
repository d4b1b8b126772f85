import { type ReactNode, useCallback, useState } from "react";

export interface LoadingButtonWrapperProps {
  /** The wrapped action. */
  readonly action: () => Promise<unknown>;
  /** Draws the button from the busy flag and the tap handler. */
  readonly children: (busy: boolean, onTap: () => Promise<void>) => ReactNode;
}

/**
 * Keeps a busy flag while the action runs. The tap handler returns the action's outcome: a
 * rejection clears the flag and is passed on to the caller.
 */
export function LoadingButtonWrapper({ action, children }: LoadingButtonWrapperProps) {
  const [busy, setBusy] = useState(false);
  const onTap = useCallback(async () => {
    setBusy(true);
    try {
      await action();
    } finally {
      setBusy(false);
    }
  }, [action]);
  return children(busy, onTap);
}
