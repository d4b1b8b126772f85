/*
 * Turns optional log keys into one settings object, so absent keys fall back instead of stopping
 * start-up: console on, file off, "OFF" for a category.
 */
import { type CategoryName, type LogSettings, levelFromName } from "@kelo/common";
import type { EnvValues } from "./env-values";

/**
 * The cast in readLogSettings keeps the compiler from noticing a category that has no row here.
 */
const levelKeys: readonly (readonly [CategoryName, string])[] = [
  ["DAO", "DAO_LOG"],
  ["Repository", "REPOSITORY_LOG"],
  ["Service", "SERVICE_LOG"],
  ["Provider", "PROVIDER_LOG"],
  ["Widget", "WIDGET_LOG"],
  ["Notifier", "NOTIFIER_LOG"],
  ["Util", "UTIL_LOG"],
];

export function readLogSettings(values: EnvValues): LogSettings {
  const logToConsole = values.boolean("LOG_TO_CONSOLE", true);
  const logToFile = values.boolean("LOG_TO_FILE", false);
  const logPath = values.optional("LOG_PATH");
  const levels = Object.fromEntries(
    levelKeys.map(([category, key]) => [category, levelFromName(values.optional(key) ?? "OFF")]),
  ) as LogSettings["levels"];
  // Without LOG_PATH the result has no logPath property at all.
  return logPath === undefined
    ? { logToConsole, logToFile, levels }
    : { logToConsole, logToFile, logPath, levels };
}
