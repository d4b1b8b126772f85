import type { LogLevel } from "./level";

/** What one logging call produces. */
export interface LogRecord {
  readonly level: LogLevel;
  readonly message: string;
  /** The full dotted name of the logger that logged it. */
  readonly loggerName: string;
  readonly time: Date;
  /** One counter for the whole process, raised per record. */
  readonly sequenceNumber: number;
  readonly error?: unknown;
  readonly stackTrace?: string;
}
