import type { Logger, LogRecord } from "@kelo/common";
import { afterEach, beforeEach } from "vitest";

/**
 * The records `logger` publishes during each test of the file or suite that calls it, emptied
 * before each test; the recording stops after each one.
 */
export function recordLogs(logger: Logger): LogRecord[] {
  const records: LogRecord[] = [];
  let stop = () => {};
  beforeEach(() => {
    records.length = 0;
    stop = logger.onRecord((record) => records.push(record));
  });
  afterEach(() => stop());
  return records;
}
