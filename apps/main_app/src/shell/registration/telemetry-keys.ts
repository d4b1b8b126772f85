import { serviceKey } from "../../core";
import type { RootView } from "../../platform";
import type { AnalyticsEvents, AppSettings, CrashReporter } from "../../telemetry";

/** A telemetry service that `runApp` starts before the UI, when one is registered. */
export interface Startable {
  start(): Promise<void>;
}

export const analyticsServiceKey = serviceKey<Startable>("AnalyticsSessionService");
export const analyticsEventsKey = serviceKey<AnalyticsEvents>("AnalyticsEvents");
export const traceExporterKey = serviceKey<Startable>("TraceExporter");
export const appSettingsKey = serviceKey<AppSettings>("AppSettings");
export const crashReporterKey = serviceKey<CrashReporter>("CrashReporter");
/** Where reporters render the app's root; the start-up registers it before the UI starts. */
export const rootViewKey = serviceKey<RootView>("RootView");
