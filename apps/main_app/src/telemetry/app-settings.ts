import {
  categoryLogger,
  type Logger,
  MultiListenerStreamController,
  namedLogger,
  type Stream,
} from "@kelo/common";
import { AppFlavor, type FlavorConfig } from "../core";
import { type RemoteConfig, type RemoteConfigSettings, stackTraceOf } from "../platform";
import type { CrashReporter } from "./crash-reporter";
import { findUpdate, type UpdateInfo, versionRemoteKey } from "./version-check";

/** The flavors that fetch remote settings and offer app updates. */
export const appSettingsFlavors: readonly AppFlavor[] = Object.freeze([
  AppFlavor.stagingSmartPos,
  AppFlavor.prodSmartPos,
]);

export const remoteConfigSettings: RemoteConfigSettings = Object.freeze({
  fetchTimeoutMillis: 10_000,
  minimumFetchIntervalMillis: 43_200_000,
});

export interface AppSettingsDeps {
  /** Undefined when the deployment configures no remote config: nothing is fetched then. */
  readonly remoteConfig: RemoteConfig | undefined;
  /** Read when needed: the start-up may replace the registered one. */
  readonly flavorConfig: () => FlavorConfig;
  readonly crashReporter: () => Pick<CrashReporter, "report">;
  readonly logger?: Logger;
}

/** Fetches the remote settings on the enabled flavors and publishes the update offer. */
export class AppSettings {
  readonly #deps: AppSettingsDeps;
  readonly #logger: Logger;
  readonly #updates = new MultiListenerStreamController<UpdateInfo | undefined>();
  /** The last check's offer, for pages that start listening after it. */
  #checked: { readonly offer: UpdateInfo | undefined } | undefined;
  #initialised = false;

  constructor(deps: AppSettingsDeps) {
    this.#deps = deps;
    this.#logger = deps.logger ?? namedLogger(categoryLogger.Service, "AppSettings");
  }

  /**
   * The update offer after each check, beginning with the last check's, if one ran before the
   * listener came; undefined means there is none.
   */
  listenUpdates(): Stream<UpdateInfo | undefined> {
    return this.#updates.listen((controller) => {
      if (this.#checked) controller.add(this.#checked.offer);
    });
  }

  /** Safe to call more than once: only the first call does anything. Never rejects. */
  async initialise(): Promise<void> {
    if (this.#initialised) return;
    this.#initialised = true;
    const flavor = this.#deps.flavorConfig().flavor;
    if (!appSettingsFlavors.includes(flavor)) {
      this.#logger.info(`AppSettings is not enabled for current flavor: ${flavor.name}`);
      return;
    }
    await this.#guarded(async () => {
      this.#logger.info(`AppSettings is enabled for current flavor: ${flavor.name}`);
      const remoteConfig = this.#deps.remoteConfig;
      if (remoteConfig) {
        await remoteConfig.initialise(remoteConfigSettings);
        await remoteConfig.fetchAndActivate();
      }
      this.#checkVersion();
      remoteConfig?.onConfigUpdate(
        () => void this.#guarded(() => this.#onRemoteUpdate(remoteConfig)),
        (error) => this.#fail(error),
      );
    });
  }

  async #onRemoteUpdate(remoteConfig: RemoteConfig): Promise<void> {
    this.#logger.info("RemoteConfig values updated");
    await remoteConfig.activate();
    this.#checkVersion();
  }

  #checkVersion(): void {
    const remoteConfig = this.#deps.remoteConfig;
    if (!remoteConfig) {
      this.#publish(undefined);
      return;
    }
    const { buildNumber, serialNumber } = this.#deps.flavorConfig();
    const offer = findUpdate(
      remoteConfig.getString(versionRemoteKey),
      { buildNumber, serialNumber },
      (message) => this.#logger.warning(message),
    );
    this.#publish(offer);
  }

  #publish(offer: UpdateInfo | undefined): void {
    this.#checked = { offer };
    this.#updates.add(offer);
  }

  async #guarded(step: () => Promise<void> | void): Promise<void> {
    try {
      await step();
    } catch (error) {
      this.#fail(error);
    }
  }

  #fail(error: unknown): void {
    const stackTrace = stackTraceOf(error);
    this.#logger.severe("Error configuring", error, stackTrace);
    this.#deps.crashReporter().report(error, stackTrace);
  }
}
