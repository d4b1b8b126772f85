const DIGITS = /^[0-9]+$/;
const DECIMAL = /^[+-]?(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;

/**
 * The app's one text-to-integer parser: ASCII digits only, no sign, spaces or separators.
 * Gives none for anything else, and for numbers too large to hold exactly.
 */
export function parseIntStrict(text: string): number | undefined {
  if (!DIGITS.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * The app's one text-to-decimal parser: an optional sign, digits with an optional fraction, and an
 * optional exponent. Spaces, commas, hex, "NaN" and "Infinity" give none, as does an overflow.
 */
export function parseDecimalStrict(text: string): number | undefined {
  if (!DECIMAL.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * A JSON value read through its text form as a decimal: 12.5 and "12.5" give 12.5; "12,5", other
 * texts and values of other kinds give none.
 */
export function decimalOfText(value: unknown): number | undefined {
  if (typeof value === "number") return value;
  return typeof value === "string" ? parseDecimalStrict(value) : undefined;
}
