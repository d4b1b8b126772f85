import { locator as processLocator, type ServiceLocator } from "../../core";
import type { RootView } from "../../platform";
import {
  ConsoleCrashReporter,
  type CrashReportOptions,
  defaultCrashReportOptions,
  NoopCrashReporter,
} from "../../telemetry";
import { crashReporterKey, rootViewKey } from "./telemetry-keys";

/**
 * Registers the crash reporter lazily, replacing an earlier one.
 * No argument takes the default options; `null` registers a reporter that sends nothing.
 */
export function registerCrashReporter(
  options: CrashReportOptions | null = defaultCrashReportOptions,
  locator: ServiceLocator = processLocator,
): void {
  // Looked up at render time: the start-up registers the view after the first reporter.
  const rootView: RootView = { render: (root) => locator.get(rootViewKey).render(root) };
  locator.unregister(crashReporterKey);
  locator.registerLazySingleton(crashReporterKey, () =>
    options === null
      ? new NoopCrashReporter(rootView)
      : new ConsoleCrashReporter(options, rootView),
  );
}
