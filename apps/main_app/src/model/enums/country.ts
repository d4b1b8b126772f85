import { defineEnum, findByWire, type MemberOf } from "@kelo/common";

/** The country of the account settings. */
export const Country = defineEnum("Country", {
  chile: "CL",
  argentina: "AR",
  brasil: "BR",
  colombia: "CO",
  mexico: "MX",
});
export type Country = MemberOf<typeof Country>;

/** Reads the account settings' country code in any case; an absent or other code gives none. */
export function readCountry(code: string | undefined): Country | undefined {
  return code === undefined ? undefined : findByWire(Country, code.toUpperCase());
}
