import { defineEnum, findByWire, type MemberOf } from "@kelo/common";

/** Where the service's record of a card or QR charge stands. */
export const PaymentTransactionStatus = defineEnum("PaymentTransactionStatus", [
  "pending",
  "approved",
  "rejected",
  "unverified",
  "unknown",
]);
export type PaymentTransactionStatus = MemberOf<typeof PaymentTransactionStatus>;

/** Reads a payment transaction's "status" in any case; an absent one gives none, others unknown. */
export function readPaymentTransactionStatus(
  text: string | undefined,
): PaymentTransactionStatus | undefined {
  if (text === undefined) return undefined;
  return (
    findByWire(PaymentTransactionStatus, text.toLowerCase()) ?? PaymentTransactionStatus.unknown
  );
}
