import {
  DEFAULT_MONEY_FORMAT,
  type MoneyFormatSettings,
  moneyFormatSettingsAtom,
} from "@kelo/common";
import type { Store } from "jotai/vanilla/store";
import { type Country, readCountry } from "../../model";
import { readQuotedText, type SettingsMap } from "./settings-map";

/** The account's money format with the country its locale names. */
export interface AccountMoneyFormat extends MoneyFormatSettings {
  readonly country: Country | undefined;
}

/** Reads "locale", "currency_symbol" and "fixed_decimals"; each absent or unreadable one defaults. */
export function readMoneyFormatSettings(settings: SettingsMap): AccountMoneyFormat {
  const locale = readQuotedText(settings, "locale") ?? DEFAULT_MONEY_FORMAT.locale;
  return {
    locale,
    currencySymbol:
      readQuotedText(settings, "currency_symbol") ?? DEFAULT_MONEY_FORMAT.currencySymbol,
    fixedDecimals: readDigits(settings.get("fixed_decimals")) ?? DEFAULT_MONEY_FORMAT.fixedDecimals,
    country: countryOfLocale(locale),
  };
}

/** Reads the account's money format into `store`, where every money text takes it from. */
export function publishMoneyFormatSettings(
  store: Store,
  settings: SettingsMap,
): AccountMoneyFormat {
  const format = readMoneyFormatSettings(settings);
  store.set(moneyFormatSettingsAtom, format);
  return format;
}

function readDigits(text: string | undefined): number | undefined {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}

/** "es-AR" names Argentina; a locale without a region, as "es", names none. */
function countryOfLocale(locale: string): Country | undefined {
  const region = locale.length >= 3 && locale.includes("-") ? locale.slice(3) : locale;
  return readCountry(region);
}
