/*
 * Pins the exact text of a log entry: one line without a break when it has neither error nor stack
 * trace, and further lines with a closing break otherwise.
 */
import { describe, expect, it } from "vitest";
import { formatLogRecord } from "./format-log-record";
import { Level } from "./level";
import type { LogRecord } from "./log-record";

/**
 * The time is built from local parts and formatted from local parts, so the expected text holds in
 * every time zone. Month 4 is May, as months count from 0.
 */
const base: LogRecord = {
  level: Level.INFO,
  message: "hello",
  loggerName: "Service.Geopagos",
  time: new Date(2024, 4, 3, 12, 0, 0, 123),
  sequenceNumber: 0,
};

describe("formatLogRecord", () => {
  it("joins level, local time, logger and message, with no final line break", () => {
    expect(formatLogRecord(base)).toBe("INFO: 2024-05-03 12:00:00.123: Service.Geopagos: hello");
  });

  it("pads every field of the time", () => {
    const record = { ...base, time: new Date(2024, 0, 2, 3, 4, 5, 6) };
    expect(formatLogRecord(record)).toBe("INFO: 2024-01-02 03:04:05.006: Service.Geopagos: hello");
  });

  // The error goes through String, so an Error prints with its name and a bare string prints as it
  // is.
  it.each([
    ["an error", { error: new Error("boom") }, "\nError: boom\n"],
    ["a stack trace", { stackTrace: "at pay (pay.ts:1)" }, "\nat pay (pay.ts:1)\n"],
    [
      "both",
      { error: "refused", stackTrace: "at pay (pay.ts:1)" },
      "\nrefused\nat pay (pay.ts:1)\n",
    ],
  ])("puts %s on lines of their own and ends with a line break", (_, extra, tail) => {
    expect(formatLogRecord({ ...base, ...extra })).toBe(
      `INFO: 2024-05-03 12:00:00.123: Service.Geopagos: hello${tail}`,
    );
  });
});
