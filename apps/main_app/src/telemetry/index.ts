export {
  AppSettings,
  type AppSettingsDeps,
  appSettingsFlavors,
  appSettingsKey,
  remoteConfigSettings,
} from "./app-settings";
export {
  type CrashReportOptions,
  defaultCrashReportOptions,
  reportingFlavors,
  smartPosCrashReportOptions,
} from "./crash-report-options";
export { type CrashReporter, crashReporterKey, rootViewKey } from "./crash-reporter";
export * from "./logging";
export { type ErrorConsole, NoopCrashReporter } from "./noop-crash-reporter";
export { registerAppSettings } from "./register-app-settings";
export { ConsoleCrashReporter, registerCrashReporter } from "./register-crash-reporter";
export { analyticsServiceKey, type Startable, traceExporterKey } from "./telemetry-keys";
export {
  findUpdate,
  type InstalledBuild,
  type UpdateInfo,
  versionRemoteKey,
} from "./version-check";
