import {
  categoryLogger,
  categoryNames,
  formatLogRecord,
  Level,
  type LogSettings,
  rootLogger,
  setDebugPrint,
} from "@kelo/common";
import type { ConsoleSink } from "./console-sink";
import { type FileLogging, type FileLoggingPorts, startFileLogging } from "./file-logging";

export interface LoggingPorts extends FileLoggingPorts {
  readonly console: ConsoleSink;
}

/** The running logging set-up. */
export interface LoggingSession {
  /** Settles once the first day file is open, or at once without file logging; never rejects. */
  readonly fileLoggingStarted: Promise<void>;
  /** Detaches the console and closes the day file with a last write. */
  stop(): Promise<void>;
}

/**
 * Applies the environment file's log settings to the logger tree and starts the console and
 * file output. Returns at once; the first day file opens in the background.
 */
export function setUpLogging(settings: LogSettings, ports: LoggingPorts): LoggingSession {
  rootLogger.level = Level.ALL;
  if (settings.levels.Widget.value !== Level.ALL.value) setDebugPrint(() => {});
  for (const name of categoryNames) categoryLogger[name].level = settings.levels[name];

  const stopConsole = settings.logToConsole
    ? rootLogger.onRecord((record) => ports.console(formatLogRecord(record)))
    : undefined;
  const fileLogging: Promise<FileLogging | undefined> = settings.logToFile
    ? startFileLogging(settings.logPath, ports).catch((error: unknown) => {
        ports.reportError(error);
        return undefined;
      })
    : Promise.resolve(undefined);

  return {
    fileLoggingStarted: fileLogging.then(() => {}),
    async stop() {
      stopConsole?.();
      await (await fileLogging)?.stop();
    },
  };
}
