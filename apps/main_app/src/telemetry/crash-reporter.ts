import type { LogRecord } from "@kelo/common";
import type { ReactNode } from "react";
import { serviceKey } from "../core/service-locator";
import type { RootView } from "../platform";

/** The one way every module reports unexpected errors; looked up in the locator. */
export interface CrashReporter {
  /** Subscribes to the log records and the session events it turns into breadcrumbs and user. */
  start(): Promise<void>;
  /** Starts the reporting client, then renders the app's root under it. */
  init(root: ReactNode): Promise<void>;
  /** Returns at once; delivery runs in the background and never throws to the caller. */
  report(error: unknown, stackTrace?: string, additionalData?: unknown): void;
  setLogFile(directory: string, fileName: string): void;
  setContext(key: string, value: unknown): void;
  addLogRecord(record: LogRecord): void;
}

export const crashReporterKey = serviceKey<CrashReporter>("CrashReporter");
/** Where reporters render the app's root; the start-up registers it before the UI starts. */
export const rootViewKey = serviceKey<RootView>("RootView");
