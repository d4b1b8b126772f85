import { type ReactNode, useEffect, useRef, useState } from "react";
import { runStartActions, type StartAction } from "./run-start-actions";

export interface InitActionsGateProps {
  /** Started once, after the first frame. */
  readonly actions: readonly StartAction[];
  /** Counts the page as loaded only when every action has settled. */
  readonly wait?: boolean;
  /** Builds what shows from the loaded flag and the child; without one the child shows at once. */
  readonly builder?: (loaded: boolean, child: ReactNode) => ReactNode;
  readonly children?: ReactNode;
}

/**
 * Runs a page's start actions once when it first shows. A failed action is passed on to the
 * app's uncaught-error report once the page counts as loaded.
 */
export function InitActionsGate({
  actions,
  wait = false,
  builder,
  children,
}: InitActionsGateProps) {
  const [loaded, setLoaded] = useState(false);
  const started = useRef(false);
  const startWith = useRef(actions);
  const waitForAll = useRef(wait);

  useEffect(() => {
    // StrictMode mounts twice in development; the actions still run once.
    if (started.current) return;
    started.current = true;
    void runStartActions(startWith.current, waitForAll.current, () => setLoaded(true));
  }, []);

  return builder ? builder(loaded, children) : children;
}
