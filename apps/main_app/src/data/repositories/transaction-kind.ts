import { defineEnum, type MemberOf } from "@kelo/common";

/** The transactions a repository may take part in. */
export const TransactionKind = defineEnum("TransactionKind", ["jsonApiTransaction"]);
export type TransactionKind = MemberOf<typeof TransactionKind>;
