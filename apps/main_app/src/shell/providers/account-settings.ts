import { serviceKey } from "../../core";
import type { CachedEntities } from "../../data";
import type { SettingRow } from "../../model";
import { readMoneyFormatSettings, type SettingsMap } from "../account-settings";
import type { LocaleService } from "./locale-service";

export interface AccountSettingsDeps {
  readonly settings: Pick<CachedEntities<SettingRow>, "findAllCached">;
  readonly locale: () => LocaleService;
}

/** The account's settings as one snapshot; the settings service of their notifier. */
export class AccountSettings {
  readonly #deps: AccountSettingsDeps;
  #localeGiven = false;

  constructor(deps: AccountSettingsDeps) {
    this.#deps = deps;
  }

  /**
   * The settings by name, a later setting of one name replacing an earlier one. The first
   * snapshot that holds settings hands its locale to the locale service, once in the app's life.
   */
  buildSnapshot(): SettingsMap {
    const snapshot = new Map<string, string>();
    for (const { name, value } of this.#deps.settings.findAllCached()) {
      if (name !== undefined) snapshot.set(name, value ?? "");
    }
    // A snapshot built before the warm-up read the settings would give every account the
    // default locale, and no later one could mend it.
    if (!this.#localeGiven && snapshot.size > 0) {
      this.#localeGiven = true;
      void this.#deps.locale().setLocale(readMoneyFormatSettings(snapshot).locale);
    }
    return snapshot;
  }
}

export const accountSettingsKey = serviceKey<AccountSettings>("AccountSettings");
