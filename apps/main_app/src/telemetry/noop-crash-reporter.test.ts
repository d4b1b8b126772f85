/*
 * Checks which arguments `report` hands to the console for each mix of error, stack trace and
 * additional data.
 */
import { describe, expect, it, vi } from "vitest";
import type { CrashReporter } from "./crash-reporter";
import { NoopCrashReporter } from "./noop-crash-reporter";

describe("NoopCrashReporter.report", () => {
  const failure = new Error("printer offline");

  // Each row holds a title, the arguments of `report` and the exact arguments the console should
  // receive. Only a text without a stack trace is formatted into one line; the others are passed
  // on unchanged.
  it.each<[string, Parameters<CrashReporter["report"]>, unknown[]]>([
    ["a text without a stack trace", ["boom"], ["ERROR: boom - null - null"]],
    ["a text with additional data", ["boom", undefined, "x"], ["ERROR: boom - null - x"]],
    [
      "a text with structured data",
      ["boom", undefined, { saleId: 7 }],
      ['ERROR: boom - null - {"saleId":7}'],
    ],
    ["a text with a stack trace", ["boom", "at main"], ["boom", "at main"]],
    ["an error", [failure], [failure]],
    ["an error with a stack trace", [failure, "at print"], [failure, "at print"]],
  ])("prints %s to the console", (_, args, printed) => {
    // Passed in place of the global console, so the test's own output stays out of the count.
    const errorConsole = { error: vi.fn() };
    new NoopCrashReporter({ render: vi.fn() }, errorConsole).report(...args);
    expect(errorConsole.error).toHaveBeenCalledExactlyOnceWith(...printed);
  });
});
