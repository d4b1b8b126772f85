import type { Atom } from "jotai";
import { createContext, useContext } from "react";
import type { AuthState, SessionNotifier } from "../../auth";
import type { AppFlavor, StoredVariables, StoredVariablesNotifier } from "../../core";
import type { BackButton, PackageInfo } from "../../platform";

/** What the start pages reach of the session; the app's navigation over the session provides it. */
export interface SessionPages {
  readonly notifier: SessionNotifier;
  readonly authState: Atom<AuthState>;
  readonly storedVariablesNotifier: Pick<
    StoredVariablesNotifier,
    "load" | "setDialogPending" | "atom"
  >;
  readonly storedVariables: Pick<StoredVariables, "recordStartupVersion">;
  readonly flavor: AppFlavor;
  /** The installed app, as the login page and the welcome record name it. */
  readonly app: Pick<PackageInfo, "version" | "buildNumber">;
  readonly backButton: Pick<BackButton, "onBackPress">;
}

export const SessionPagesContext = createContext<SessionPages | undefined>(undefined);

/** The session's pages' services; only under the session's navigation. */
export function useSessionPages(): SessionPages {
  const pages = useContext(SessionPagesContext);
  if (pages === undefined) {
    throw new Error("A start page needs the session: show it under the session's navigation.");
  }
  return pages;
}
