import type { LogRecord } from "@kelo/common";
import type { ReactNode } from "react";

/** The one way every module reports unexpected errors; passed to it by the start-up. */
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
