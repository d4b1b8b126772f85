import { defineEnum, fromWire, type MemberOf } from "@kelo/common";

/** The last status the service gave a transaction order. */
export const TransactionOrderStatus = defineEnum("TransactionOrderStatus", {
  pending: "pending",
  approved: "approved",
  inProcess: "in_process",
  rejected: "rejected",
  unknown: "unknown",
});
export type TransactionOrderStatus = MemberOf<typeof TransactionOrderStatus>;

/** Reads "lastStatus" exactly; an absent one is pending, any other text unknown. */
export function readTransactionOrderStatus(text: string | undefined): TransactionOrderStatus {
  if (text === undefined) return TransactionOrderStatus.pending;
  return fromWire(TransactionOrderStatus, text, TransactionOrderStatus.unknown);
}
