import { serviceKey } from "../../core";
import type { CachedEntities } from "../../data";
import type { SettingRow } from "../../model";
import type { CrashReporter } from "../../telemetry";
import {
  type AccountSettingsSnapshot,
  readAccountSettingsSnapshot,
  type SettingsMap,
} from "../account-settings";
import type { LocaleService } from "./locale-service";

export interface AccountSettingsDeps {
  readonly settings: Pick<CachedEntities<SettingRow>, "findAllCached">;
  readonly locale: () => LocaleService;
  /** Told of a "kds" setting that cannot be read. */
  readonly crashReporter: Pick<CrashReporter, "report">;
}

/** The account's settings as one snapshot; the settings service of their notifier. */
export class AccountSettings {
  readonly #deps: AccountSettingsDeps;
  #localeGiven = false;

  constructor(deps: AccountSettingsDeps) {
    this.#deps = deps;
  }

  /**
   * The snapshot of the cached settings, a later setting of one name replacing an earlier one.
   * The first snapshot that holds settings hands its locale to the locale service, once in the
   * app's life.
   *
   * @throws as `readSnapshot`.
   */
  buildSnapshot(): AccountSettingsSnapshot {
    const settings = new Map<string, string>();
    for (const { name, value } of this.#deps.settings.findAllCached()) {
      if (name !== undefined) settings.set(name, value ?? "");
    }
    const snapshot = this.readSnapshot(settings);
    // A snapshot built before the warm-up read the settings would give every account the
    // default locale, and no later one could mend it.
    if (!this.#localeGiven && settings.size > 0) {
      this.#localeGiven = true;
      void this.#deps.locale().setLocale(snapshot.localeSettings.locale);
    }
    return snapshot;
  }

  /**
   * Every member of the snapshot read from `settings`; with none, the defaults.
   *
   * @throws InvalidState or UnknownValueError for a setting that cannot be read.
   */
  readSnapshot(settings: SettingsMap): AccountSettingsSnapshot {
    return readAccountSettingsSnapshot(settings, this.#deps.crashReporter);
  }
}

export const accountSettingsKey = serviceKey<AccountSettings>("AccountSettings");
