/*
 * Runs `setUpLogging` as a whole, with the real logger tree and day-file code over fake ports, and
 * checks what reaches the console, the files, the error reporter and the crash reporter.
 * `settings` builds the input, `harness` the ports with arrays that record their output, and
 * `start` keeps each session so that it can be stopped afterwards. Time is faked, so the
 * five-second writes and the change of day happen only when a test advances the clock. The logger
 * tree and the debug printer are shared by all the tests, which is why sessions must not outlive
 * their test.
 */
import {
  type CategoryName,
  categoryLogger,
  categoryNames,
  debugPrint,
  Level,
  type LogLevel,
  type LogRecord,
  type LogSettings,
  levelFromName,
  namedLogger,
  rootLogger,
  setDebugPrint,
} from "@kelo/common";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { systemClock } from "../../platform";
import { FakePermissions, FakeStoragePaths, MemoryFiles } from "../../platform/testing";
import { type LoggingPorts, type LoggingSession, setUpLogging } from "./set-up-logging";

const RULE = "-".repeat(80);
/**
 * The leading empty entry puts a blank line before the block, which separates it from earlier text
 * in the same file.
 */
const HEADER = ["", RULE, "Starting logging for main 1.4.0 dev (140)", RULE];
const LOGS = "/ext/cache/logs";

/** What an environment file without any logging key gives. */
function settings(
  overrides: Omit<Partial<LogSettings>, "levels"> & {
    levels?: Partial<Record<CategoryName, LogLevel>>;
  } = {},
): LogSettings {
  // Every category starts at OFF, so a test that expects records from one must raise its level
  // itself.
  const levels = Object.fromEntries(categoryNames.map((name) => [name, Level.OFF])) as Record<
    CategoryName,
    LogLevel
  >;
  // `levels` comes after the spread on purpose: it merges the given levels into the full set,
  // where the spread alone would replace the set with a partial one.
  return {
    logToConsole: true,
    logToFile: false,
    ...overrides,
    levels: { ...levels, ...overrides.levels },
  };
}

/**
 * An empty list stands for a device without an external cache directory.
 */
function harness(cacheDirectories: readonly string[] = ["/ext/cache"]) {
  const printed: string[] = [];
  const errors: unknown[] = [];
  const logFiles: string[] = [];
  const files = new MemoryFiles();
  const permissions = new FakePermissions(false);
  const ports: LoggingPorts = {
    console: (text) => printed.push(text),
    files,
    permissions,
    storagePaths: new FakeStoragePaths(cacheDirectories),
    clock: systemClock,
    crashReporter: { setLogFile: (directory, name) => logFiles.push(`${directory}/${name}`) },
    app: { appName: "main", version: "1.4.0", flavorName: "dev", buildNumber: "140" },
    reportError: (error) => errors.push(error),
  };
  return { ports, files, permissions, printed, errors, logFiles };
}

const sessions: LoggingSession[] = [];

function start(logSettings: LogSettings, ports: LoggingPorts): LoggingSession {
  const session = setUpLogging(logSettings, ports);
  // Recorded here so that `afterEach` stops the session even when an assertion fails midway.
  sessions.push(session);
  return session;
}

const lines = (text: string | undefined) => text?.split("\n");

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from zero, so this is noon on 3 May 2024 in local time, the day in the expected
  // file names.
  vi.setSystemTime(new Date(2024, 4, 3, 12, 0, 0));
});

afterEach(async () => {
  // `splice(0)` empties the list while handing out its sessions, so none is stopped again after
  // the next test. They stop before the real timers return, since their own timers belong to the
  // fake ones.
  for (const session of sessions.splice(0)) await session.stop();
  vi.useRealTimers();
});

describe("levels and console", () => {
  it("logs to the console only outside the seven layers when no key is set", async () => {
    const printDebug = vi.fn();
    // Must come before `start`: the set-up replaces this printer with one that does nothing, and
    // setting it later would undo that.
    setDebugPrint(printDebug);
    const { ports, printed, files } = harness();
    await start(settings(), ports).fileLoggingStarted;

    for (const name of categoryNames) expect(categoryLogger[name].effectiveLevel).toBe(Level.OFF);
    namedLogger(categoryLogger.Service, "Geopagos").shout("hidden");
    // This logger hangs directly below the root, whose level is ALL, so even FINE gets through
    // while the categories are OFF.
    namedLogger(rootLogger, "Standalone").fine("shown");
    debugPrint("toolkit");

    expect(printed).toEqual(["FINE: 2024-05-03 12:00:00.000: Standalone: shown"]);
    expect(printDebug).not.toHaveBeenCalled();
    expect(files.filePaths).toEqual([]);
  });

  it("keeps the toolkit's debug printing when WIDGET_LOG is all", () => {
    const printDebug = vi.fn();
    setDebugPrint(printDebug);
    // ALL is the one Widget level at which the set-up leaves the debug printer in place.
    start(settings({ levels: { Widget: levelFromName("all") } }), harness().ports);
    debugPrint("toolkit");
    expect(printDebug).toHaveBeenCalledWith("toolkit");
    expect(categoryLogger.Widget.effectiveLevel).toBe(Level.ALL);
  });

  // Each row gives a title, a category, a level name, a logger below that category, the levels
  // logged and those that should appear. The padded, lower-case " warning " checks that level
  // names are read regardless of case and surrounding spaces, and the dotted name that the level
  // reaches loggers more than one step down.
  it.each([
    [
      "DAO",
      "DAO",
      " warning ",
      "SaleDao",
      [Level.INFO, Level.WARNING, Level.SEVERE],
      ["WARNING", "SEVERE"],
    ],
    [
      "Notifier",
      "Notifier",
      "INFO",
      "Trigger.MoveSaleSnackBar",
      [Level.FINE, Level.INFO],
      ["INFO"],
    ],
  ] as const)(
    "applies %s's level to the loggers below it",
    (_, category, levelName, name, logged, shown) => {
      const { ports, printed } = harness();
      start(settings({ levels: { [category]: levelFromName(levelName) } }), ports);
      const logger = namedLogger(categoryLogger[category], name);
      for (const level of logged) logger.log(level, "entry");
      // A formatted record starts with its level and a colon, so the first piece is the level's
      // name.
      expect(printed.map((text) => text.split(":")[0])).toEqual(shown);
    },
  );

  it("prints nothing when LOG_TO_CONSOLE is off", () => {
    const { ports, printed } = harness();
    start(settings({ logToConsole: false }), ports);
    namedLogger(rootLogger, "Standalone").info("quiet");
    expect(printed).toEqual([]);
  });
});

describe("day files", () => {
  const TODAY = `${LOGS}/2024-05-03.txt`;

  it("opens the day's file in the external cache and writes buffered records every 5 s", async () => {
    const { ports, files, logFiles } = harness();
    await start(settings({ logToFile: true, levels: { Service: Level.INFO } }), ports)
      .fileLoggingStarted;
    // Opening creates the file empty; the header waits in the buffer and arrives with the first
    // write.
    expect(files.textOf(TODAY)).toBe("");
    expect(logFiles).toEqual([TODAY]);

    namedLogger(categoryLogger.Service, "Geopagos").info("hello");
    // One millisecond short of the interval nothing may be written yet; the next millisecond
    // completes the five seconds.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(files.textOf(TODAY)).toBe("");
    await vi.advanceTimersByTimeAsync(1);
    expect(lines(files.textOf(TODAY))).toEqual([
      ...HEADER,
      "INFO: 2024-05-03 12:00:00.000: Service.Geopagos: hello",
      "",
    ]);
  });

  it("appends a new header block on a restart the same day", async () => {
    const { ports, files } = harness();
    files.put(TODAY, "INFO: 2024-05-03 08:00:00.000: Util.Utils: earlier\n");
    await start(settings({ logToFile: true }), ports).fileLoggingStarted;
    // Nothing is logged in this test, so the header alone is enough to cause a write.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(lines(files.textOf(TODAY))).toEqual([
      "INFO: 2024-05-03 08:00:00.000: Util.Utils: earlier",
      ...HEADER,
      "",
    ]);
  });

  it("flushes the old file and opens the next one at midnight plus one second", async () => {
    // Two seconds before midnight, so the change of day at 00:00:01 is three seconds away, while
    // the regular write would only come at 00:00:03. Whatever is in the old file at 00:00:01 was
    // therefore written by closing it.
    vi.setSystemTime(new Date(2024, 4, 3, 23, 59, 58));
    const { ports, files, logFiles } = harness();
    await start(settings({ logToFile: true, levels: { Util: Level.ALL } }), ports)
      .fileLoggingStarted;
    const logger = namedLogger(categoryLogger.Util, "Utils");
    logger.info("late");
    await vi.advanceTimersByTimeAsync(2_999);
    expect(files.textOf(TODAY)).toBe("");
    await vi.advanceTimersByTimeAsync(1);

    expect(lines(files.textOf(TODAY))).toEqual([
      ...HEADER,
      "INFO: 2024-05-03 23:59:58.000: Util.Utils: late",
      "",
    ]);
    // The crash reporter hears of each file as it opens, so it learns of the new day without a
    // restart.
    expect(logFiles).toEqual([TODAY, `${LOGS}/2024-05-04.txt`]);
    logger.info("early");
    await vi.advanceTimersByTimeAsync(5_000);
    expect(lines(files.textOf(`${LOGS}/2024-05-04.txt`))).toEqual([
      ...HEADER,
      "INFO: 2024-05-04 00:00:01.000: Util.Utils: early",
      "",
    ]);
    expect(files.textOf(TODAY)).not.toContain("early");
  });

  it("keeps the seven newest day files when it opens today's", async () => {
    const { ports, files } = harness();
    for (let day = 1; day <= 7; day++) {
      // Seven files dated 21 to 27 April, each with its own day as modification time. Today's file
      // makes eight, because it is created before the pruning and counts towards the seven, so the
      // one of 21 April goes.
      files.put(`${LOGS}/2024-04-2${day}.txt`, "old\n", new Date(2024, 3, 20 + day).getTime());
    }
    await start(settings({ logToFile: true }), ports).fileLoggingStarted;
    expect(files.filePaths).toHaveLength(7);
    expect(files.filePaths).not.toContain(`${LOGS}/2024-04-21.txt`);
    expect(files.filePaths).toContain(TODAY);
  });

  it("warns and writes no file without an external cache directory", async () => {
    const { ports, files, logFiles } = harness([]);
    const records: LogRecord[] = [];
    // Attached before `start` because the warning is logged while the directory is being looked
    // up.
    const stop = rootLogger.onRecord((record) => records.push(record));
    // Util has to let warnings through; at the default OFF the record would never reach the
    // listener.
    await start(settings({ logToFile: true, levels: { Util: Level.WARNING } }), ports)
      .fileLoggingStarted;
    stop();
    expect(records).toMatchObject([
      {
        level: Level.WARNING,
        loggerName: "Util.Utils",
        message: "External storage directory is null",
      },
    ]);
    expect(files.filePaths).toEqual([]);
    expect(logFiles).toEqual([]);
  });

  it("writes to LOG_PATH after asking for both storage permissions, whatever the answer", async () => {
    // Having no cache directory shows that a given path is used without looking for one.
    const { ports, files, permissions } = harness([]);
    await start(settings({ logToFile: true, logPath: "/sdcard/kelo" }), ports).fileLoggingStarted;
    expect(permissions.requested).toEqual(["externalStorage", "allFilesAccess"]);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(lines(files.textOf("/sdcard/kelo/2024-05-03.txt"))).toEqual([...HEADER, ""]);
  });

  it("hands file errors to the error reporter and goes on logging", async () => {
    const { ports, files, errors } = harness();
    await start(settings({ logToFile: true, levels: { Util: Level.ALL } }), ports)
      .fileLoggingStarted;
    const failure = new Error("No space left on device");
    // Only the first append fails. It carries the header and "lost", which have left the buffer by
    // then and are not written again, so the file ends up holding just "kept".
    vi.spyOn(files, "appendText").mockRejectedValueOnce(failure);
    const logger = namedLogger(categoryLogger.Util, "Utils");
    logger.info("lost");
    await vi.advanceTimersByTimeAsync(5_000);
    logger.info("kept");
    await vi.advanceTimersByTimeAsync(5_000);
    expect(errors).toEqual([failure]);
    expect(files.textOf(TODAY)).toBe("INFO: 2024-05-03 12:00:05.000: Util.Utils: kept\n");
  });

  it("reports a day file that cannot be opened", async () => {
    const { ports, files, errors } = harness();
    const failure = new Error("Permission denied");
    vi.spyOn(files, "mkdir").mockRejectedValueOnce(failure);
    // The promise must still resolve: a failed opening is passed to the error reporter, exactly
    // once, and does not reject into the start-up.
    await start(settings({ logToFile: true }), ports).fileLoggingStarted;
    expect(errors).toEqual([failure]);
  });
});
