import { formatLogRecord, rootLogger } from "@kelo/common";
import type { Cancel, Clock, Files } from "../../platform";
import { LogBuffer } from "./log-buffer";

const FLUSH_EVERY_MS = 5_000;
const PRUNE_EVERY_MS = 30 * 60_000;

export interface DayLogWriterOptions {
  readonly files: Files;
  readonly clock: Clock;
  /** The day file, which exists already. */
  readonly path: string;
  readonly header: readonly string[];
  /** Cleans the log directory. */
  readonly prune: () => Promise<void>;
  /** Receives the failures of the timed flushes and prunes. */
  readonly reportError: (error: unknown) => void;
}

/**
 * Buffers every record from the root logger and appends the buffer to one day file every five
 * seconds; cleans the directory every thirty minutes. Writes and cleans one at a time.
 */
export class DayLogWriter {
  readonly path: string;
  readonly #files: Files;
  readonly #prune: () => Promise<void>;
  readonly #buffer: LogBuffer;
  readonly #stops: Cancel[];
  #work: Promise<void> = Promise.resolve();

  constructor(options: DayLogWriterOptions) {
    this.path = options.path;
    this.#files = options.files;
    this.#prune = options.prune;
    this.#buffer = new LogBuffer(options.header);
    const report = options.reportError;
    this.#stops = [
      rootLogger.onRecord((record) => this.#buffer.push(formatLogRecord(record))),
      options.clock.every(PRUNE_EVERY_MS, () => void this.prune().catch(report)),
      options.clock.every(FLUSH_EVERY_MS, () => void this.flush().catch(report)),
    ];
  }

  /** Appends what is buffered, in one write. */
  flush(): Promise<void> {
    return this.#serially(async () => {
      if (this.#buffer.isEmpty) return;
      await this.#files.appendText(this.path, this.#buffer.take());
    });
  }

  prune(): Promise<void> {
    return this.#serially(this.#prune);
  }

  /** Stops the timers and the records, then writes what is left. */
  close(): Promise<void> {
    for (const stop of this.#stops) stop();
    return this.flush();
  }

  #serially(task: () => Promise<void>): Promise<void> {
    const run = this.#work.then(task);
    this.#work = run.catch(() => {});
    return run;
  }
}
