import type { LogLevel, LogSettings } from "@kelo/common";
import type { ReactNode } from "react";
import type { EnvConfigSlots, FlavorConfig, ServiceLocator } from "../../core";
import type {
  EnvFileAssets,
  FlavorSource,
  NativeBridge,
  PackageInfoSource,
  PreferencesStore,
  RootView,
  SerialNumberSource,
  UncaughtErrors,
} from "../../platform";
import type { CrashReporter, CrashReportOptions, ErrorConsole } from "../../telemetry";
import type { registerServices } from "./register-services";

/** What logging needs from the start-up beside its settings. */
export interface LoggingContext {
  readonly flavorConfig: FlavorConfig;
  /** Forwards to whichever reporter is registered when a day file opens. */
  readonly crashReporter: Pick<CrashReporter, "setLogFile">;
}

/** Everything the start-up touches: the platform's ports and the other subsystems' entry points. */
export interface Startup {
  readonly root: ReactNode;
  readonly locator: ServiceLocator;
  readonly envSlots: EnvConfigSlots;
  readonly rootLogger: { level: LogLevel | undefined };
  readonly flavor: FlavorSource;
  readonly packageInfo: PackageInfoSource;
  readonly nativeBridge: NativeBridge;
  readonly serialNumber: SerialNumberSource;
  readonly envFiles: EnvFileAssets;
  readonly openPreferences: () => Promise<PreferencesStore>;
  readonly rootView: RootView;
  readonly uncaughtErrors: UncaughtErrors;
  /** Where an error goes when no reporter can take it. */
  readonly console: ErrorConsole;
  readonly registerCrashReporter: (
    options: CrashReportOptions | undefined,
    locator: ServiceLocator,
  ) => void;
  readonly registerServices: typeof registerServices;
  readonly setUpLogging: (settings: LogSettings, context: LoggingContext) => void;
}
