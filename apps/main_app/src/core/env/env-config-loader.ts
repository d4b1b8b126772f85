/*
 * Loads one environment file for the process and keeps the result. `EnvConfigLoader.load` hands
 * over to an `EnvConfigSlots`, which reads the asset, parses it, builds the typed settings and
 * stores the loader. The slots object holds the finished loader, the load under way and the
 * `EnvConfig`. That last one can also be filled through `buildEnvConfig`, after which loading a
 * file is refused.
 */
import type { EnvFileAssets } from "../../platform";
import { type CardPaymentSettings, readCardPaymentSettings } from "./card-payment-settings";
import { type EnvConfig, readEnvConfig } from "./env-config";
import { EnvConfigError } from "./env-config-error";
import { parseEnvFile } from "./env-file-parser";
import { EnvValues } from "./env-values";
import { type FeatureFlagSettings, readFeatureFlagSettings } from "./feature-flag-settings";

const CONFIG_DIR = "./config/";

/** The process's one loaded environment file and the settings read from it. */
export class EnvConfigLoader {
  readonly path: string;
  readonly values: EnvValues;
  readonly envConfig: EnvConfig;
  readonly cardPayment: CardPaymentSettings;
  readonly featureFlags: FeatureFlagSettings;

  constructor(values: EnvValues, envConfig: EnvConfig) {
    this.path = values.path;
    this.values = values;
    this.envConfig = envConfig;
    // A missing required key throws here, so no loader is ever handed out with partial settings.
    this.cardPayment = readCardPaymentSettings(values);
    this.featureFlags = readFeatureFlagSettings(values);
  }

  /** Loads "./config/<fileName>" once per process; the same file again returns the same loader. */
  static load(
    fileName: string,
    assets: EnvFileAssets,
    slots: EnvConfigSlots = envConfigSlots,
  ): Promise<EnvConfigLoader> {
    return slots.load(fileName, assets);
  }
}

/**
 * The process-wide slots of the loader and of the `EnvConfig`. A slot is filled only when a load
 * succeeds, so after a failed load another file may still be loaded.
 */
export class EnvConfigSlots {
  #loader: EnvConfigLoader | undefined;
  /**
   * The load under way, kept with its path so an overlapping call can tell whether it wants the
   * same file.
   */
  #pending: { readonly path: string; readonly loader: Promise<EnvConfigLoader> } | undefined;
  #envConfig: EnvConfig | undefined;

  get loader(): EnvConfigLoader | undefined {
    return this.#loader;
  }

  get envConfig(): EnvConfig | undefined {
    return this.#envConfig;
  }

  async load(fileName: string, assets: EnvFileAssets): Promise<EnvConfigLoader> {
    const path = CONFIG_DIR + fileName;
    if (this.#loader) {
      if (this.#loader.path === path) return this.#loader;
      throw new EnvConfigError(
        `Tried to load an env config file: ${path} but another one was already loaded: ${this.#loader.path}`,
      );
    }
    if (this.#pending) {
      if (this.#pending.path === path) return this.#pending.loader;
      // Another file is loading, and its outcome decides. Its error is dropped here because its
      // own caller gets it; the repeated call then checks again, as the slot may now be filled or
      // a further load begun.
      await this.#pending.loader.catch(() => undefined);
      return this.load(fileName, assets);
    }
    // No await stands between the check above and setting `#pending`, so two overlapping calls
    // cannot both start a read.
    const pending = { path, loader: this.#read(path, assets) };
    this.#pending = pending;
    try {
      this.#loader = await pending.loader;
      return this.#loader;
    } finally {
      // Cleared after a failure too; otherwise the rejected promise would answer every later load
      // of this path.
      this.#pending = undefined;
    }
  }

  /** Builds the process's `EnvConfig`; there is only one. */
  buildEnvConfig(values: EnvValues): EnvConfig {
    this.#refuseSecondEnvConfig();
    this.#envConfig = readEnvConfig(values);
    return this.#envConfig;
  }

  async #read(path: string, assets: EnvFileAssets): Promise<EnvConfigLoader> {
    const text = await assets.read(path);
    if (text === undefined) {
      throw new EnvConfigError(
        `No env config file at ${path} in this build: supply it through KELO_CONFIG_DIR when building.`,
      );
    }
    const values = new EnvValues(path, parseEnvFile(text, path));
    // Checked after the await, since `buildEnvConfig` may have filled the slot during the read.
    this.#refuseSecondEnvConfig();
    const loader = new EnvConfigLoader(values, readEnvConfig(values));
    // Set only after the constructor has read the card and feature-flag keys, so a failure there
    // leaves the slot free for another file.
    this.#envConfig = loader.envConfig;
    return loader;
  }

  #refuseSecondEnvConfig(): void {
    if (!this.#envConfig) return;
    throw new EnvConfigError(
      `Tried to load an env config but another one was already loaded: [${this.#envConfig.keyNames.join(", ")}]`,
    );
  }
}

export const envConfigSlots = new EnvConfigSlots();
