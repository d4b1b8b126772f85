import { defineEnum, enumMembers, InvalidState, type MemberOf } from "@kelo/common";

/** The type of a transaction order; new card transaction orders write "PAYMENT". */
export const TransactionType = defineEnum("TransactionType", {
  payment: "PAYMENT",
  refund: "REFUND",
});
export type TransactionType = MemberOf<typeof TransactionType>;

/** Reads a "transactionType" in any case; any other text throws `InvalidState`. */
export function readTransactionType(text: string): TransactionType {
  const lower = text.toLowerCase();
  const type = enumMembers(TransactionType).find((member) => member.name === lower);
  if (!type) throw new InvalidState(`Unknown status: ${lower}`);
  return type;
}
