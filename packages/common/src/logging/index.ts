export { type CategoryName, categoryLogger, categoryNames } from "./categories";
export { debugPrint, setDebugPrint } from "./debug-print";
export { formatLogRecord } from "./format-log-record";
export { Level, type LevelName, type LogLevel, levelFromName } from "./level";
export type { LogRecord } from "./log-record";
export type { LogSettings } from "./log-settings";
export { Logger, namedLogger, rootLogger } from "./logger";
