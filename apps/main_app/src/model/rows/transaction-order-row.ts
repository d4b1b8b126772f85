import type { PaymentProviderKind, TransactionOrderStatus, TransactionType } from "../enums";
import type { Equatable } from "../equality";
import { defineChanges } from "./column-changes";
import { defineRow } from "./column-row";
import { decimal, enumOf, json, mayBeEmpty, recordOf, ref, required, text } from "./columns";

/** Why a card transaction failed on this device, as the card terminal tells. */
export type TransactionOrderError = Equatable;

const transactionOrderColumns = {
  parentTransactionId: mayBeEmpty(ref),
  transactionType: required(enumOf<TransactionType>()),
  requestedAmount: required(decimal),
  tipAmount: required(decimal),
  itemsAmount: required(decimal),
  createdAt: required(text),
  version: mayBeEmpty(text),
  lastStatus: required(enumOf<TransactionOrderStatus>()),
  saleId: required(ref),
  provider: required(enumOf<PaymentProviderKind>()),
  data: required(json),
  /** Empty after conversion. */
  error: mayBeEmpty(recordOf<TransactionOrderError>()),
};

/** The service's record of a card charge. */
export class TransactionOrderRow extends defineRow("TransactionOrderRow", transactionOrderColumns) {
  toChanges(): TransactionOrderRowChanges {
    return TransactionOrderRowChanges.fromRow(this);
  }
}

export class TransactionOrderRowChanges extends defineChanges(
  "TransactionOrderRowChanges",
  TransactionOrderRow,
) {}
