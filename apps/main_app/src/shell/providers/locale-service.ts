import { moneyFormatSettingsAtom } from "@kelo/common";
import type { Store } from "jotai/vanilla/store";
import { serviceKey } from "../../core";

/** Takes the account's locale for the app's numbers and dates. */
export interface LocaleService {
  setLocale(locale: string): Promise<void>;
}

export const localeServiceKey = serviceKey<LocaleService>("LocaleService");

/** The locale service of the kit: its numbers follow the locale given, in `store`. */
export function kitLocaleService(store: Store): LocaleService {
  return {
    setLocale: async (locale) => {
      store.set(moneyFormatSettingsAtom, { ...store.get(moneyFormatSettingsAtom), locale });
    },
  };
}
