import type { ServiceLocator } from "../../core";
import type { AnalyticsEvents } from "../../telemetry";
import { registerAppSettings } from "./register-app-settings";
import { registerCrashReporter } from "./register-crash-reporter";
import {
  analyticsEventsKey,
  analyticsServiceKey,
  appSettingsKey,
  crashReporterKey,
  type Startable,
  traceExporterKey,
} from "./telemetry-keys";

/** Telemetry that does nothing until its subsystem registers its own. */
const idleTelemetry = (): Startable => ({ start: async () => {} });
const idleAnalytics: AnalyticsEvents = { logButtonEvent: async () => {} };

/**
 * Registers the app settings and the telemetry defaults where none is registered yet, so that the
 * registrations a start routine made before keep their place.
 */
export function registerTelemetryDefaults(locator: ServiceLocator): void {
  if (!locator.isRegistered(appSettingsKey)) registerAppSettings(locator);
  if (!locator.isRegistered(analyticsServiceKey)) {
    locator.registerLazySingleton(analyticsServiceKey, idleTelemetry);
  }
  if (!locator.isRegistered(analyticsEventsKey)) {
    locator.registerSingleton(analyticsEventsKey, idleAnalytics);
  }
  if (!locator.isRegistered(crashReporterKey)) registerCrashReporter(undefined, locator);
  if (!locator.isRegistered(traceExporterKey)) {
    locator.registerLazySingleton(traceExporterKey, idleTelemetry);
  }
}
