import { defineEnum, findByWire, type MemberOf } from "@kelo/common";

/** The currency of the app's own card payments. */
export const Currency = defineEnum("Currency", ["clp", "mxn"]);
export type Currency = MemberOf<typeof Currency>;

/** Reads the payments configuration's "currency" in any case; other texts throw `RangeError`. */
export function readCurrency(text: string): Currency {
  const lower = text.toLowerCase();
  const currency = findByWire(Currency, lower);
  if (!currency) throw new RangeError(`Invalid currency: ${lower}`);
  return currency;
}
