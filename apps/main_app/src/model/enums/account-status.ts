import { defineEnum, fromWire, type MemberOf } from "@kelo/common";

/** Where the account stands with its subscription. */
export const AccountStatus = defineEnum("AccountStatus", {
  active: "ACTIVE",
  pendingPayment: "PENDING_PAYMENT",
  paymentVerification: "PAYMENT_VERIFICATION",
  blockingAlert: "BLOCKING_ALERT",
  blocked: "BLOCKED",
});
export type AccountStatus = MemberOf<typeof AccountStatus>;

/** Reads an account's "status" exactly (absent: active); others throw `UnknownValueError`. */
export function readAccountStatus(text: string | undefined): AccountStatus {
  return text === undefined ? AccountStatus.active : fromWire(AccountStatus, text);
}
