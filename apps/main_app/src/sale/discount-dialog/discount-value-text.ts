import { parseDecimalStrict } from "../../core";

/**
 * A percentage as it may be typed: up to two whole digits, optionally a point or a comma with up
 * to two decimals, or exactly 100; the whole text must match.
 */
export const PERCENTAGE_TEXT = /^(?:\d{0,2}(?:[.,]\d{0,2})?|100)$/;

/** The value a typed text stands for, a comma read as the decimal point; 0 when it is none. */
export function discountValueOf(text: string): number {
  return parseDecimalStrict(text.replaceAll(",", ".")) ?? 0;
}

/** The text a stored value is shown with in the value field; none for 0. */
export function discountTextOf(value: number): string {
  return value === 0 ? "" : String(value);
}
