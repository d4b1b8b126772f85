import { atom } from "jotai/vanilla";

/** How the account writes money; the account settings fill it after login. */
export interface MoneyFormatSettings {
  /** As "es-AR"; it drives number and money formatting only, never the texts' language. */
  readonly locale: string;
  readonly currencySymbol: string;
  readonly fixedDecimals: number;
}

export const DEFAULT_MONEY_FORMAT: MoneyFormatSettings = Object.freeze({
  locale: "es-AR",
  currencySymbol: "$",
  fixedDecimals: 2,
});

export const moneyFormatSettingsAtom = atom<MoneyFormatSettings>(DEFAULT_MONEY_FORMAT);
