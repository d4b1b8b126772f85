export type { AnalyticsEvents } from "./analytics-events";
export {
  AppSettings,
  type AppSettingsDeps,
  appSettingsFlavors,
  remoteConfigSettings,
} from "./app-settings";
export { ButtonEvent, buttonEventName } from "./button-event";
export { ConsoleCrashReporter } from "./console-crash-reporter";
export {
  type CrashReportOptions,
  defaultCrashReportOptions,
  reportingFlavors,
  smartPosCrashReportOptions,
} from "./crash-report-options";
export type { CrashReporter } from "./crash-reporter";
export * from "./logging";
export { type ErrorConsole, NoopCrashReporter } from "./noop-crash-reporter";
export {
  findUpdate,
  type InstalledBuild,
  type UpdateInfo,
  versionRemoteKey,
} from "./version-check";
