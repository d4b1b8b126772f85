import { connectOperationsTrail } from "../../api";
import { stackTraceOf } from "../../platform";
import { crashReporterKey, rootViewKey } from "../registration";
import { reportUncaughtError } from "./report-uncaught-error";
import { startApp } from "./start-app";
import type { Startup } from "./startup";

/**
 * The process entry: a reporter first, then the start-up under guards. Whatever fails on the
 * way reaches the reporter, and the app is left without a screen.
 */
export async function main(startup: Startup): Promise<void> {
  const { locator } = startup;
  startup.registerCrashReporter(undefined, locator);
  locator.registerSingleton(rootViewKey, startup.rootView);
  // Looked up per record: the reporter is registered again once the flavor is known.
  connectOperationsTrail((record) => locator.get(crashReporterKey).addLogRecord(record));
  const report = (error: unknown, stackTrace: string | undefined) =>
    reportUncaughtError(locator, error, stackTrace, startup.console);
  startup.uncaughtErrors.listen(report);
  try {
    await startApp(startup);
  } catch (error) {
    report(error, stackTraceOf(error));
  }
}
