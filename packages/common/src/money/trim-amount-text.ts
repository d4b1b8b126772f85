import { formatDecimal } from "./format-number";
import { roundToDecimals } from "./round-money";

export interface TrimAmountOptions {
  /** The decimals kept before trailing zeros are dropped; 3 unless given. */
  readonly decimals?: number;
  /** Writes a fraction in this locale's decimal format ("es-AR": 2,5); with none, 2.5. */
  readonly locale?: string;
}

/**
 * `value` with its trailing zeros dropped, as a counter shows it: 3 as "3", 2.5 as "2,5" in
 * "es-AR". A whole number is written as its bare digits, never grouped.
 */
export function trimAmountText(
  value: number,
  { decimals = 3, locale }: TrimAmountOptions = {},
): string {
  const fixed = roundToDecimals(decimals, value).toFixed(decimals);
  const [whole = fixed, fraction = ""] = fixed.split(".");
  if (/^0*$/.test(fraction)) return whole;
  const trimmed = fixed.replace(/0+$/, "");
  return locale === undefined ? trimmed : formatDecimal(Number(trimmed), locale);
}
