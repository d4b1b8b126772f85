import type { ServiceLocator } from "../../core";
import type { ErrorConsole } from "../../telemetry";
import { crashReporterKey } from "../registration";

/** Hands an error nothing caught to the reporter registered at this moment. Never throws. */
export function reportUncaughtError(
  locator: ServiceLocator,
  error: unknown,
  stackTrace: string | undefined,
  fallback: ErrorConsole,
): void {
  try {
    locator.get(crashReporterKey).report(error, stackTrace);
  } catch (failure) {
    fallback.error("No crash reporter could take this error:", error, failure);
  }
}
