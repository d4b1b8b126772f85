import type { ServiceLocator } from "../../core";
import { registerAppSettings } from "./register-app-settings";
import { registerCrashReporter } from "./register-crash-reporter";
import {
  analyticsServiceKey,
  appSettingsKey,
  crashReporterKey,
  type Startable,
  traceExporterKey,
} from "./telemetry-keys";

/** Telemetry that does nothing until its subsystem registers its own. */
const idleTelemetry = (): Startable => ({ start: async () => {} });

/**
 * Registers the app settings and the telemetry defaults where none is registered yet, so that the
 * registrations a start routine made before keep their place.
 */
export function registerTelemetryDefaults(locator: ServiceLocator): void {
  if (!locator.isRegistered(appSettingsKey)) registerAppSettings(locator);
  if (!locator.isRegistered(analyticsServiceKey)) {
    locator.registerLazySingleton(analyticsServiceKey, idleTelemetry);
  }
  if (!locator.isRegistered(crashReporterKey)) registerCrashReporter(undefined, locator);
  if (!locator.isRegistered(traceExporterKey)) {
    locator.registerLazySingleton(traceExporterKey, idleTelemetry);
  }
}
