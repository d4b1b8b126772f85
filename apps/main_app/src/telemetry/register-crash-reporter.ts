import { locator as processLocator, type ServiceLocator } from "../core/service-locator";
import type { RootView } from "../platform";
import { type CrashReportOptions, defaultCrashReportOptions } from "./crash-report-options";
import { crashReporterKey, rootViewKey } from "./crash-reporter";
import { NoopCrashReporter } from "./noop-crash-reporter";

/**
 * Holds the options the remote reporter will be built from; until that reporter exists,
 * reports stay on the console and nothing leaves the device.
 */
export class ConsoleCrashReporter extends NoopCrashReporter {
  readonly options: CrashReportOptions;

  constructor(options: CrashReportOptions, rootView: RootView) {
    super(rootView);
    this.options = options;
  }
}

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
