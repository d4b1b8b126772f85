import type { RootView } from "../platform";
import type { CrashReportOptions } from "./crash-report-options";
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
