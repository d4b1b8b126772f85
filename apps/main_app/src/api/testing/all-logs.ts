import {
  categoryLogger,
  categoryNames,
  formatLogRecord,
  Level,
  type LogLevel,
  type LogRecord,
  rootLogger,
} from "@kelo/common";

/**
 * Turns the root and every category logger to FINEST and keeps each record formatted in `lines`,
 * handing it to `also` too; `stop` restores the levels.
 */
export function recordAllLogs(also: (record: LogRecord) => void = () => {}) {
  const loggers = [rootLogger, ...categoryNames.map((name) => categoryLogger[name])];
  const previous: (LogLevel | undefined)[] = loggers.map((logger) => logger.level);
  for (const logger of loggers) logger.level = Level.FINEST;
  const lines: string[] = [];
  const unsubscribe = rootLogger.onRecord((record) => {
    lines.push(formatLogRecord(record));
    also(record);
  });
  return {
    lines,
    stop: () => {
      unsubscribe();
      loggers.forEach((logger, index) => {
        logger.level = previous[index];
      });
    },
  };
}
