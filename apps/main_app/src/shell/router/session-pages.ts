import { createContext } from "react";
import type { SessionNotifier } from "../../auth";
import type { AppFlavor } from "../flavor";

/** What the start pages reach of the session; the app's navigation over the session provides it. */
export interface SessionPages {
  readonly notifier: SessionNotifier;
  /** Whether a session stands now. */
  hasSession(): boolean;
  readonly flavor: AppFlavor;
  /** The app's version, as the login page names it. */
  readonly version: string;
}

export const SessionPagesContext = createContext<SessionPages | undefined>(undefined);
