import type { ReactNode } from "react";
import {
  analyticsServiceKey,
  appSettingsKey,
  crashReporterKey,
  traceExporterKey,
} from "../../telemetry";
import { locator as processLocator, type ServiceLocator } from "../service-locator";

/** Starts the telemetry services that are registered, in order, then lets the reporter run the UI. */
export async function runApp(
  root: ReactNode,
  locator: ServiceLocator = processLocator,
): Promise<void> {
  if (locator.isRegistered(analyticsServiceKey)) await locator.get(analyticsServiceKey).start();
  if (locator.isRegistered(crashReporterKey)) await locator.get(crashReporterKey).start();
  if (locator.isRegistered(traceExporterKey)) await locator.get(traceExporterKey).start();
  if (locator.isRegistered(appSettingsKey)) await locator.get(appSettingsKey).initialise();
  await locator.get(crashReporterKey).init(root);
}
