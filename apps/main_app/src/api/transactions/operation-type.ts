import { defineEnum, type MemberOf } from "@kelo/common";

/** What an atomic operation does; the wire text is its "op". */
export const JsonAPITransactionOperationType = defineEnum("JsonAPITransactionOperationType", [
  "add",
  "update",
]);
export type JsonAPITransactionOperationType = MemberOf<typeof JsonAPITransactionOperationType>;
