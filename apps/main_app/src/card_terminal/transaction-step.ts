import { defineEnum, type MemberOf } from "@kelo/common";

/** The steps of a card transaction, in the order of their index. The last three are final. */
export const LocalTransactionStatusStep = defineEnum("LocalTransactionStatusStep", [
  "init",
  "selectDevice",
  "configure",
  "insertCard",
  "processingCard",
  "processingPin",
  "selectEmvApp",
  "startKelo",
  "selectInstallment",
  "processSDK",
  "requestSignature",
  "confirmKelo",
  "approved",
  "nonRecoverableError",
  "recoverableError",
]);
export type LocalTransactionStatusStep = MemberOf<typeof LocalTransactionStatusStep>;
