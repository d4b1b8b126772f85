/*
 * Exercises the logger tree: names, inherited levels and the delivery of records to listeners.
 * Loggers live as long as the process, so the set-up before each test resets the root and category
 * levels and attaches a new recording listener to the root, where records from every descendant
 * arrive. Errors thrown by listeners are collected in an array instead of reaching the previous
 * handler.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setUncaughtErrorHandler, type UncaughtErrorHandler } from "../streams/uncaught-error";
import { categoryLogger } from "./categories";
import { Level } from "./level";
import type { LogRecord } from "./log-record";
import { namedLogger, rootLogger } from "./logger";

let records: LogRecord[];
let stop: () => void;
let uncaught: unknown[];
let previousHandler: UncaughtErrorHandler;

beforeEach(() => {
  records = [];
  stop = rootLogger.onRecord((record) => records.push(record));
  uncaught = [];
  previousHandler = setUncaughtErrorHandler((error) => uncaught.push(error));
  // With the root at ALL, a record is dropped only where a test sets a stricter level further
  // down.
  rootLogger.level = Level.ALL;
  // Without a level of its own a category inherits from the root again. Loggers below the
  // categories are not reset here.
  for (const logger of Object.values(categoryLogger)) logger.level = undefined;
});

afterEach(() => {
  stop();
  setUncaughtErrorHandler(previousHandler);
});

describe("named loggers", () => {
  it("names a class logger after its category and keeps one logger per name", () => {
    const logger = namedLogger(categoryLogger.Service, "Geopagos");
    expect(logger.fullName).toBe("Service.Geopagos");
    expect(namedLogger(categoryLogger.Service, "Geopagos")).toBe(logger);
    expect(namedLogger(rootLogger, "Service")).toBe(categoryLogger.Service);
  });

  it("lets a nested logger inherit the nearest level set above it", () => {
    const trigger = namedLogger(categoryLogger.Notifier, "Trigger");
    const snackBar = namedLogger(trigger, "MoveSaleSnackBar");
    expect(snackBar.fullName).toBe("Notifier.Trigger.MoveSaleSnackBar");
    // Both calls lead to the same full name, and loggers are kept by full name, so the dotted form
    // finds the existing instance.
    expect(namedLogger(categoryLogger.Notifier, "Trigger.MoveSaleSnackBar")).toBe(snackBar);

    categoryLogger.Notifier.level = Level.WARNING;
    expect(snackBar.effectiveLevel).toBe(Level.WARNING);
    trigger.level = Level.FINE;
    expect(snackBar.effectiveLevel).toBe(Level.FINE);
    // The set-up does not reach this nested logger, so its level has to be cleared here or FINE
    // would stay on it.
    trigger.level = undefined;
  });

  it("takes the root's level outside the categories", () => {
    expect(namedLogger(rootLogger, "Elsewhere").effectiveLevel).toBe(Level.ALL);
  });
});

describe("records", () => {
  it("reach the root stream when they pass their logger, with the call's fields", () => {
    // INFO (800) is below WARNING (900) and makes no record, while SEVERE (1000) passes.
    categoryLogger.DAO.level = Level.WARNING;
    const logger = namedLogger(categoryLogger.DAO, "SaleDao");
    const error = new Error("disk full");
    logger.info("dropped");
    logger.severe("kept", error, "at write");
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({
      level: Level.SEVERE,
      message: "kept",
      loggerName: "DAO.SaleDao",
      error,
      stackTrace: "at write",
    });
  });

  it("reach the listeners of every ancestor, in one process-wide sequence", () => {
    const seenByCategory: LogRecord[] = [];
    // The Service record climbs through its own ancestors to the root and does not meet this
    // listener; the root's listener gets both records.
    const stopCategory = categoryLogger.Util.onRecord((record) => seenByCategory.push(record));
    namedLogger(categoryLogger.Util, "Utils").info("one");
    namedLogger(categoryLogger.Service, "Other").info("two");
    stopCategory();
    expect(seenByCategory.map((record) => record.message)).toEqual(["one"]);
    const [first, second] = records;
    // Only the step of one is checked, because the counter is not reset between tests. NaN makes
    // the check fail if the records are missing.
    expect(second?.sequenceNumber).toBe((first?.sequenceNumber ?? Number.NaN) + 1);
  });

  it("still reach the other listeners when one throws", () => {
    const failure = new Error("listener failed");
    // The failing listener sits between the recorder from the set-up and the one added below, so
    // both sides of it are covered.
    const stopFailing = rootLogger.onRecord(() => {
      throw failure;
    });
    const after: string[] = [];
    const stopAfter = rootLogger.onRecord((record) => after.push(record.message));
    rootLogger.info("first");
    rootLogger.info("second");
    stopFailing();
    stopAfter();
    expect(records.map((record) => record.message)).toEqual(["first", "second"]);
    expect(after).toEqual(["first", "second"]);
    expect(uncaught).toEqual([failure, failure]);
  });
});
