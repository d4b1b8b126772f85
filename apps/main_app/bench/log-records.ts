import { formatLogRecord, Level, type LogRecord } from "@kelo/common";
import { LogBuffer } from "../src/telemetry/logging";

const RECORDS = 50_000;
const loggers = [
  "Service.Geopagos",
  "Repository.SaleRepository",
  "Notifier.Trigger.MoveSaleSnackBar",
];
const levels = [Level.FINE, Level.INFO, Level.WARNING, Level.SEVERE];

function records(): LogRecord[] {
  const start = new Date(2024, 4, 3, 12, 0, 0).getTime();
  return Array.from({ length: RECORDS }, (_, n) => ({
    level: levels[n % levels.length] ?? Level.INFO,
    message: `saveAllItems for sale: ${n} with ${n % 7} items`,
    loggerName: loggers[n % loggers.length] ?? "Util.Utils",
    time: new Date(start + n * 17),
    sequenceNumber: n,
  }));
}

/** Formatting 50,000 records into a day file's buffer, against serialising the same records. */
export async function logRecordsBenchmark() {
  const logged = records();
  return {
    name: "format and buffer 50,000 log records",
    baseline: "JSON.stringify of the same records",
    target: 3,
    subject: () => {
      const buffer = new LogBuffer();
      for (const record of logged) buffer.push(formatLogRecord(record));
      return buffer;
    },
    reference: () => JSON.stringify(logged),
  };
}
