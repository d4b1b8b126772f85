import type { NumberSymbols } from "./number-symbols";
import { roundToDecimals } from "./round-money";

/** A number pattern such as "¤#,##0.00": text around the digits, their grouping and decimals. */
export interface NumberPattern {
  readonly prefix: string;
  readonly suffix: string;
  readonly minimumIntegerDigits: number;
  readonly minimumFractionDigits: number;
  readonly maximumFractionDigits: number;
  /** Digits per group, counted from the point; 0 for none. */
  readonly groupingSize: number;
}

const DIGITS_PART = /[#0,.]+/;

export function parseNumberPattern(pattern: string): NumberPattern {
  const match = DIGITS_PART.exec(pattern);
  if (!match) throw new Error(`No digits in the number pattern "${pattern}"`);
  const [integer = "", fraction = ""] = match[0].split(".");
  const comma = integer.lastIndexOf(",");
  return {
    prefix: pattern.slice(0, match.index),
    suffix: pattern.slice(match.index + match[0].length),
    minimumIntegerDigits: integer.replaceAll(/[^0]/g, "").length,
    minimumFractionDigits: fraction.replaceAll(/[^0]/g, "").length,
    maximumFractionDigits: fraction.length,
    groupingSize: comma < 0 ? 0 : integer.length - comma - 1,
  };
}

/** Plain digits with exactly `decimals` of them after a "." (no exponent, however large). */
const plainDigits = (value: number, decimals: number) =>
  value.toLocaleString("en-US", {
    useGrouping: false,
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
  });

function grouped(integer: string, size: number, separator: string): string {
  if (size <= 0) return integer;
  const groups: string[] = [];
  for (let end = integer.length; end > 0; end -= size) {
    groups.unshift(integer.slice(Math.max(0, end - size), end));
  }
  return groups.join(separator);
}

export interface PatternOptions {
  /** Stands for "¤" in the pattern. */
  readonly currencySymbol?: string;
  /** Exactly this many decimals, whatever the pattern says. */
  readonly decimals?: number;
}

/**
 * `value` written by `pattern` with `symbols`, rounded half away from zero at its last decimal;
 * a negative value leads with the minus sign, before the prefix.
 */
export function formatWithPattern(
  value: number,
  pattern: NumberPattern,
  symbols: NumberSymbols,
  { currencySymbol = "", decimals }: PatternOptions = {},
): string {
  if (Number.isNaN(value)) return symbols.notANumber;
  const minimum = decimals ?? pattern.minimumFractionDigits;
  const maximum = decimals ?? pattern.maximumFractionDigits;
  const rounded = roundToDecimals(maximum, value);
  const sign = rounded < 0 ? symbols.minusSign : "";
  const prefix = pattern.prefix.replaceAll("¤", currencySymbol);
  const suffix = pattern.suffix.replaceAll("¤", currencySymbol);
  if (!Number.isFinite(value)) return `${sign}${prefix}${symbols.infinity}${suffix}`;
  const [integer = "", fraction = ""] = plainDigits(Math.abs(rounded), maximum).split(".");
  let shownFraction = fraction;
  while (shownFraction.length > minimum && shownFraction.endsWith("0")) {
    shownFraction = shownFraction.slice(0, -1);
  }
  const integerDigits = grouped(
    integer.padStart(pattern.minimumIntegerDigits, "0"),
    pattern.groupingSize,
    symbols.groupingSeparator,
  );
  const number = shownFraction
    ? `${integerDigits}${symbols.decimalSeparator}${shownFraction}`
    : integerDigits;
  return `${sign}${prefix}${number}${suffix}`;
}
