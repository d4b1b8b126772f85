import { defineEnum, fromWire, type MemberOf } from "@kelo/common";

/** Where the account stands as a customer of the service. */
export const CommercialStatus = defineEnum("CommercialStatus", {
  active: "ACTIVE",
  prospect: "PROSPECT",
  zombie: "ZOMBIE",
  dropped: "DROPPED",
  suspend: "SUSPENDED",
});
export type CommercialStatus = MemberOf<typeof CommercialStatus>;

/** Reads "commercialStatus" exactly (absent: active); others throw `UnknownValueError`. */
export function readCommercialStatus(text: string | undefined): CommercialStatus {
  return text === undefined ? CommercialStatus.active : fromWire(CommercialStatus, text);
}
