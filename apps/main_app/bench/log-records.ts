import { categoryLogger, Level, type LogRecord, namedLogger, rootLogger } from "@kelo/common";
import { type Clock, MemoryFiles } from "../src/platform";
import { DayLogWriter } from "../src/telemetry/logging";

const RECORDS = 50_000;
const DAY_FILE = "/logs/2024-05-03.txt";
const loggers = [
  namedLogger(categoryLogger.Service, "Geopagos"),
  namedLogger(categoryLogger.Repository, "SaleRepository"),
  namedLogger(categoryLogger.Notifier, "Trigger.MoveSaleSnackBar"),
];
const levels = [Level.FINE, Level.INFO, Level.WARNING, Level.SEVERE];

/** A clock whose timers never fire: the run flushes the day file itself, once, at its end. */
const stillClock: Clock = {
  now: () => new Date(),
  after: () => () => {},
  every: () => () => {},
};

const levelOf = (n: number) => levels[n % levels.length] ?? Level.INFO;
const loggerOf = (n: number) => loggers[n % loggers.length] ?? rootLogger;
const messageOf = (n: number) => `saveAllItems for sale: ${n} with ${n % 7} items`;

function records(): LogRecord[] {
  const start = new Date(2024, 4, 3, 12, 0, 0).getTime();
  return Array.from({ length: RECORDS }, (_, n) => ({
    level: levelOf(n),
    message: messageOf(n),
    loggerName: loggerOf(n).fullName,
    time: new Date(start + n * 17),
    sequenceNumber: n,
  }));
}

/**
 * 50,000 log calls through the loggers into a day file, as the app's file logging takes them, up
 * to the file's text after the writer's flush; against serialising the same records.
 */
export async function logRecordsBenchmark() {
  // As the app's logging set-up does: every record reaches the root logger's listeners.
  rootLogger.level = Level.ALL;
  const messages = Array.from({ length: RECORDS }, (_, n) => messageOf(n));
  const logged = records();
  return {
    name: "log 50,000 records into a day file, up to the file's text",
    baseline: "JSON.stringify of the same records",
    target: 3,
    subject: async () => {
      const files = new MemoryFiles();
      files.put(DAY_FILE, "");
      const writer = new DayLogWriter({
        files,
        clock: stillClock,
        path: DAY_FILE,
        header: [],
        prune: async () => {},
        reportError: (error) => {
          throw error;
        },
      });
      for (let n = 0; n < RECORDS; n++) loggerOf(n).log(levelOf(n), messages[n] ?? "");
      await writer.close();
      const text = files.textOf(DAY_FILE);
      if (text === undefined || text.length === 0) throw new Error("The day file stayed empty.");
      return text.length;
    },
    reference: () => JSON.stringify(logged),
  };
}
