import { categoryLogger, namedLogger } from "@kelo/common";
import type { Clock, DevicePermissions, Files, StoragePaths } from "../../platform";
import { DayChangeRoutine } from "./day-change";
import { dayFileName, joinPath } from "./day-file-name";
import { DayLogWriter } from "./day-log-writer";
import { type LogHeaderFields, logHeader } from "./log-header";
import { defaultPruneLimits, prune } from "./prune";

/** The part of the crash reporter that learns where the current log file lies. */
export interface LogFileTarget {
  setLogFile(directory: string, fileName: string): void;
}

export interface FileLoggingPorts {
  readonly files: Files;
  readonly permissions: DevicePermissions;
  readonly storagePaths: StoragePaths;
  readonly clock: Clock;
  readonly crashReporter: LogFileTarget;
  /** The header's fields. */
  readonly app: LogHeaderFields;
  /** The app's guarded-zone handler: file errors go there instead of vanishing. */
  readonly reportError: (error: unknown) => void;
}

const utilsLogger = namedLogger(categoryLogger.Util, "Utils");

/** Writes the day files of one log directory, one writer at a time, changing file at midnight. */
export class FileLogging {
  readonly directory: string;
  readonly #ports: FileLoggingPorts;
  readonly #dayChanges: DayChangeRoutine;
  #writer: DayLogWriter | undefined;
  #opening: Promise<void> = Promise.resolve();

  constructor(directory: string, ports: FileLoggingPorts) {
    this.directory = directory;
    this.#ports = ports;
    this.#dayChanges = new DayChangeRoutine(
      ports.clock,
      (time) => {
        this.#opening = this.#openDayLogFile(time);
        return this.#opening;
      },
      ports.reportError,
    );
  }

  /** Opens today's file and schedules the day changes; settles once the file is open. */
  start(): Promise<void> {
    return this.#dayChanges.run(this.#ports.clock.now());
  }

  /** Stops the day changes and closes the current file with a last write. */
  async stop(): Promise<void> {
    this.#dayChanges.stop();
    await this.#opening.catch(() => {});
    const writer = this.#writer;
    this.#writer = undefined;
    await writer?.close();
  }

  async #openDayLogFile(time: Date): Promise<void> {
    const { files, reportError } = this.#ports;
    const previous = this.#writer;
    this.#writer = undefined;
    await previous?.close().catch(reportError);

    const fileName = dayFileName(time);
    const path = joinPath(this.directory, fileName);
    await files.mkdir(this.directory);
    if (!(await files.exists(path))) await files.writeText(path, "");
    const writer = new DayLogWriter({
      files,
      clock: this.#ports.clock,
      path,
      header: logHeader(this.#ports.app),
      prune: () => prune(files, this.directory, defaultPruneLimits),
      reportError,
    });
    this.#writer = writer;
    this.#ports.crashReporter.setLogFile(this.directory, fileName);
    await writer.prune();
  }
}

/**
 * The log directory: LOG_PATH when given (after asking for the storage permissions, whatever the
 * answer), else "logs" in the first external cache directory; none when the device has no such
 * directory.
 */
async function logDirectory(
  logPath: string | undefined,
  ports: FileLoggingPorts,
): Promise<string | undefined> {
  if (logPath) {
    for (const permission of ["externalStorage", "allFilesAccess"] as const) {
      await ports.permissions.request(permission).catch(ports.reportError);
    }
    return logPath;
  }
  const [cache] = await ports.storagePaths.externalCacheDirectories();
  if (cache === undefined) {
    utilsLogger.warning("External storage directory is null");
    return undefined;
  }
  return joinPath(cache, "logs");
}

/** Starts writing day files; settles once the first is open, without one when there is no directory. */
export async function startFileLogging(
  logPath: string | undefined,
  ports: FileLoggingPorts,
): Promise<FileLogging | undefined> {
  const directory = await logDirectory(logPath, ports);
  if (directory === undefined) return undefined;
  const logging = new FileLogging(directory, ports);
  await logging.start();
  return logging;
}
