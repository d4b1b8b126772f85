import { reportUncaughtError } from "../streams/uncaught-error";
import { Level, type LogLevel } from "./level";
import type { LogRecord } from "./log-record";

type RecordListener = (record: LogRecord) => void;

let nextSequenceNumber = 0;

/**
 * A node of the logger tree, named by its dotted path. Loggers are made by `namedLogger` (or are
 * `rootLogger`); a logger without a level of its own takes its parent's.
 */
export class Logger {
  readonly fullName: string;
  level: LogLevel | undefined;
  readonly #parent: Logger | undefined;
  #listeners: readonly RecordListener[] = [];

  constructor(fullName: string, parent: Logger | undefined, level?: LogLevel) {
    this.fullName = fullName;
    this.#parent = parent;
    this.level = level;
  }

  get effectiveLevel(): LogLevel {
    return this.level ?? this.#parent?.effectiveLevel ?? Level.INFO;
  }

  isLoggable(level: LogLevel): boolean {
    return level.value >= this.effectiveLevel.value;
  }

  /** Makes a record when `level` passes this logger and hands it to this logger and its ancestors. */
  log(level: LogLevel, message: string, error?: unknown, stackTrace?: string): void {
    if (!this.isLoggable(level)) return;
    const record: LogRecord = {
      level,
      message,
      loggerName: this.fullName,
      time: new Date(),
      sequenceNumber: nextSequenceNumber++,
      ...(error != null && { error }),
      ...(stackTrace != null && { stackTrace }),
    };
    for (let logger: Logger | undefined = this; logger; logger = logger.#parent) {
      logger.#publish(record);
    }
  }

  finest(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.FINEST, message, error, stackTrace);
  }

  finer(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.FINER, message, error, stackTrace);
  }

  fine(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.FINE, message, error, stackTrace);
  }

  config(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.CONFIG, message, error, stackTrace);
  }

  info(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.INFO, message, error, stackTrace);
  }

  warning(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.WARNING, message, error, stackTrace);
  }

  severe(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.SEVERE, message, error, stackTrace);
  }

  shout(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.SHOUT, message, error, stackTrace);
  }

  /**
   * Calls `listener` synchronously with every record that passed this logger or a descendant.
   * Returns the function that stops it.
   */
  onRecord(listener: RecordListener): () => void {
    this.#listeners = [...this.#listeners, listener];
    return () => {
      this.#listeners = this.#listeners.filter((other) => other !== listener);
    };
  }

  #publish(record: LogRecord): void {
    for (const listener of this.#listeners) {
      try {
        listener(record);
      } catch (error) {
        reportUncaughtError(error);
      }
    }
  }
}

export const rootLogger = new Logger("", undefined, Level.INFO);

const loggers = new Map<string, Logger>([["", rootLogger]]);

function loggerNamed(fullName: string): Logger {
  const known = loggers.get(fullName);
  if (known) return known;
  const dot = fullName.lastIndexOf(".");
  const parent = dot < 0 ? rootLogger : loggerNamed(fullName.slice(0, dot));
  const logger = new Logger(fullName, parent);
  loggers.set(fullName, logger);
  return logger;
}

/**
 * The logger under `category` called `name`, made on first use: `namedLogger(categoryLogger.Service,
 * "Geopagos")` is `Service.Geopagos`. A dotted `name` nests further.
 */
export function namedLogger(category: Logger, name: string): Logger {
  return loggerNamed(category.fullName === "" ? name : `${category.fullName}.${name}`);
}
