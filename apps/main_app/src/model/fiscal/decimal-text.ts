import { parseDecimalStrict } from "../reading";

/** A value read through its text form as a decimal: 12.5 and "12.5" give 12.5, "12,5" none. */
export function decimalOfText(value: unknown): number | undefined {
  return value == null ? undefined : parseDecimalStrict(String(value));
}
