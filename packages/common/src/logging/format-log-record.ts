import type { LogRecord } from "./log-record";

const twoDigits = Array.from({ length: 60 }, (_, n) => (n < 10 ? `0${n}` : `${n}`));

function pad2(n: number): string {
  return twoDigits[n] ?? `${n}`;
}

function pad3(n: number): string {
  return n < 10 ? `00${n}` : n < 100 ? `0${n}` : `${n}`;
}

/** Local time as "2024-05-03 12:00:00.123". */
function formatTime(time: Date): string {
  const year = `${time.getFullYear()}`.padStart(4, "0");
  return `${year}-${pad2(time.getMonth() + 1)}-${pad2(time.getDate())} ${pad2(time.getHours())}:${pad2(time.getMinutes())}:${pad2(time.getSeconds())}.${pad3(time.getMilliseconds())}`;
}

/**
 * One entry as the console and the day files show it:
 * "INFO: 2024-05-03 12:00:00.123: Service.Geopagos: hello", then the error and the stack trace on
 * lines of their own, with a closing line break when either is there.
 */
export function formatLogRecord(record: LogRecord): string {
  const line = `${record.level.name}: ${formatTime(record.time)}: ${record.loggerName}: ${record.message}`;
  const { error, stackTrace } = record;
  if (error == null && stackTrace == null) return line;
  const errorText = error == null ? "" : `\n${String(error)}`;
  const stackText = stackTrace == null ? "" : `\n${stackTrace}`;
  return `${line}${errorText}${stackText}\n`;
}
