import { formatCurrency } from "./format-number";
import type { MoneyFormatSettings } from "./money-format-settings";

/** Screens narrower than this leave the currency symbol out of money amounts. */
export const NARROW_SCREEN_WIDTH = 750;

export function isNarrowScreen(screenWidth: number): boolean {
  return screenWidth < NARROW_SCREEN_WIDTH;
}

export interface MoneyTextOptions {
  /** Written right before the symbol, as "-"; kept on narrow screens too. */
  readonly prefix?: string;
  /** Keeps the symbol on narrow screens. */
  readonly alwaysShowSymbol?: boolean;
  /** Takes the place of the account's symbol, as "$ " with a blank after it. */
  readonly currencySymbol?: string;
}

/** `amount` as the account writes money, on a screen `screenWidth` logical pixels wide. */
export function formatMoney(
  amount: number,
  settings: MoneyFormatSettings,
  screenWidth: number,
  { prefix = "", alwaysShowSymbol = false, currencySymbol }: MoneyTextOptions = {},
): string {
  const symbol =
    !alwaysShowSymbol && isNarrowScreen(screenWidth)
      ? ""
      : (currencySymbol ?? settings.currencySymbol);
  return formatCurrency(amount, {
    locale: settings.locale,
    symbol: `${prefix}${symbol}`,
    decimals: settings.fixedDecimals,
  });
}
