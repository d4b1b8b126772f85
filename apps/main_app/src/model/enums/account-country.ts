import { defineEnum, fromWire, type MemberOf } from "@kelo/common";

/** The country code of the logged-in account. */
export const AccountCountry = defineEnum("AccountCountry", {
  ar: "AR",
  br: "BR",
  mx: "MX",
  cl: "CL",
});
export type AccountCountry = MemberOf<typeof AccountCountry>;

/** Reads the account's country code in any case; an absent or unknown code gives ar. */
export function readAccountCountry(code: string | undefined): AccountCountry {
  const ar = AccountCountry.ar;
  return code === undefined ? ar : fromWire(AccountCountry, code.toUpperCase(), ar);
}
