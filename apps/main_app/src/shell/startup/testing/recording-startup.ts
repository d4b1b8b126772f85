/*
 * Builds a Startup whose steps append text to one shared array, so a test can run a start and then
 * check the order. The platform side is fake, while the locator and the service registration are
 * the real ones. Reporters registered on the way get the same array, so their start and init land
 * among the other steps. RecordingAppSettings writes into an array given by its caller.
 */
import type { LogLevel } from "@kelo/common";
import type { ReactNode } from "react";
import { EnvConfigSlots, ServiceLocator } from "../../../core";
import { envText } from "../../../core/env/testing";
import {
  FakeEnvFileAssets,
  FakeFlavorSource,
  FakeNativeBridge,
  FakePackageInfoSource,
  FakePreferencesBackend,
  FakeRootView,
  FakeSerialNumberSource,
  FakeUncaughtErrors,
  PreferencesStore,
} from "../../../platform";
import { AppSettings, type CrashReporter, type CrashReportOptions } from "../../../telemetry";
import { crashReporterKey } from "../../registration";
import { registerServices } from "../register-services";
import type { Startup } from "../startup";

/**
 * Covers each env file the start plans can name, the smart terminal beta included; a plan with a
 * new name needs an entry here too.
 */
const envFileNames = [
  "config.env",
  "config.env.staging",
  "config.env.integration",
  "config.env.prod",
  "config.env.prod_lite",
  "config.env.prod_smartpos",
  "config.env.prod_smartpos_beta",
];

/** A reporter that writes what is asked of it into the start-up's record. */
export class RecordingCrashReporter implements CrashReporter {
  /**
   * Kept apart from the events, so reporting an error leaves the recorded order unchanged.
   */
  readonly reports: unknown[] = [];
  readonly #name: string;
  readonly #events: string[];

  constructor(name: string, events: string[]) {
    this.#name = name;
    this.#events = events;
  }

  async start(): Promise<void> {
    this.#events.push(`crash reporter start (${this.#name})`);
  }

  async init(_root: ReactNode): Promise<void> {
    this.#events.push(`crash reporter init (${this.#name})`);
  }

  report(error: unknown): void {
    this.reports.push(error);
  }

  setLogFile(): void {}
  setContext(): void {}
  addLogRecord(): void {}
}

export interface RecordingStartup {
  readonly startup: Startup;
  readonly events: string[];
  readonly locator: ServiceLocator;
  readonly rootView: FakeRootView;
  readonly uncaughtErrors: FakeUncaughtErrors;
  /**
   * A function, since no reporter is registered yet when the recording is built.
   */
  readonly reporter: () => RecordingCrashReporter;
}

/**
 * A start-up over recording fakes: every step it takes lands in `events`, in order. The env
 * files are the test fixture, changed by `env`.
 */
export function recordingStartup(
  flavorAnswer: string | Error,
  env: Readonly<Record<string, string | undefined>> = {},
): RecordingStartup {
  const events: string[] = [];
  const locator = new ServiceLocator();
  const rootView = new FakeRootView(() => events.push("render"));
  const uncaughtErrors = new FakeUncaughtErrors();
  // Every name gets the same text, so the `env` event, not the content, tells which file a flavor
  // loaded.
  const files = new FakeEnvFileAssets(
    Object.fromEntries(envFileNames.map((name) => [name, envText(env)])),
  );
  let rootLevel: LogLevel | undefined;
  const startup: Startup = {
    root: "root view",
    locator,
    envSlots: new EnvConfigSlots(),
    rootLogger: {
      get level() {
        return rootLevel;
      },
      // A plan without a root level, such as dev's, makes runStartRoutine skip this setter and
      // leaves no `root` event.
      set level(level) {
        rootLevel = level;
        events.push(`root ${level?.name}`);
      },
    },
    flavor: new FakeFlavorSource(flavorAnswer),
    packageInfo: new FakePackageInfoSource(),
    nativeBridge: new FakeNativeBridge(() => events.push("bridge init")),
    serialNumber: new FakeSerialNumberSource("SN-1", () => events.push("serial number")),
    envFiles: {
      // Recorded before the read, so a failed read still leaves its event.
      read: (path) => {
        events.push(`env ${path}`);
        return files.read(path);
      },
    },
    openPreferences: () => {
      events.push("preferences");
      return PreferencesStore.open(new FakePreferencesBackend());
    },
    rootView,
    uncaughtErrors,
    console: { error: (...args: unknown[]) => events.push(`console ${String(args[0])}`) },
    registerCrashReporter: (options: CrashReportOptions | undefined, target) => {
      const name = options?.appName ?? "default";
      events.push(`register crash reporter (${name})`);
      // Frees the key first, so that a later registration in the same start replaces the earlier
      // reporter.
      target.unregister(crashReporterKey);
      target.registerSingleton(crashReporterKey, new RecordingCrashReporter(name, events));
    },
    // Recorded before the real registration runs, so events caused by it follow this one. The lite
    // build gives "register services (crud false)".
    registerServices: async (loader, flavorConfig, preferences, crud, target) => {
      events.push(`register services (crud ${crud})`);
      await registerServices(loader, flavorConfig, preferences, crud, target);
    },
    setUpLogging: () => {
      events.push("logging");
    },
  };
  return {
    startup,
    events,
    locator,
    rootView,
    uncaughtErrors,
    // The cast holds as long as the registered reporter came from `registerCrashReporter` above.
    reporter: () => locator.get(crashReporterKey) as RecordingCrashReporter,
  };
}

/** An `AppSettings` whose initialisation is only recorded. */
export class RecordingAppSettings extends AppSettings {
  readonly #events: string[];

  constructor(events: string[]) {
    super({
      remoteConfig: undefined,
      // Throws so that an unexpected read of the config surfaces as an error instead of passing on
      // a made-up value.
      flavorConfig: () => {
        throw new Error("not read by the recording settings");
      },
      crashReporter: () => ({ report: () => {} }),
    });
    this.#events = events;
  }

  /**
   * Leaves out the call to super, so the base class's own initialisation does not run.
   */
  override async initialise(): Promise<void> {
    this.#events.push("app settings initialise");
  }
}
