export { type ConsoleSink, webConsoleSink } from "./console-sink";
export { DayChangeRoutine, msUntilDayChange } from "./day-change";
export { dayFileName } from "./day-file-name";
export { DayLogWriter, type DayLogWriterOptions } from "./day-log-writer";
export {
  FileLogging,
  type FileLoggingPorts,
  type LogFileTarget,
  startFileLogging,
} from "./file-logging";
export { LogBuffer } from "./log-buffer";
export { type LogHeaderFields, logHeader } from "./log-header";
export { defaultPruneLimits, type PruneLimits, prune } from "./prune";
export { type LoggingPorts, type LoggingSession, setUpLogging } from "./set-up-logging";
