import type { ReactNode } from "react";
import { locator as processLocator, type ServiceLocator } from "../../core";
import {
  analyticsServiceKey,
  appSettingsKey,
  crashReporterKey,
  traceExporterKey,
} from "../registration";

/** Starts the telemetry services that are registered, in order, then lets the reporter run the UI. */
export async function runApp(
  root: ReactNode,
  locator: ServiceLocator = processLocator,
): Promise<void> {
  await locator.getIfRegistered(analyticsServiceKey)?.start();
  await locator.getIfRegistered(crashReporterKey)?.start();
  await locator.getIfRegistered(traceExporterKey)?.start();
  await locator.getIfRegistered(appSettingsKey)?.initialise();
  await locator.get(crashReporterKey).init(root);
}
