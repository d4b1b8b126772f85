import type { PaymentTransactionStatus, TransactionType } from "../enums";
import type { Equatable } from "../equality";
import { defineChanges } from "./column-changes";
import { defineRow } from "./column-row";
import {
  bytes,
  date,
  decimal,
  enumOf,
  flag,
  json,
  mayBeEmpty,
  recordOf,
  ref,
  required,
  text,
} from "./columns";

/** The card data of a charge, which the card terminal reads out of the transaction's data. */
export type CardInformation = Equatable;

const paymentTransactionColumns = {
  partner: required(text),
  transactionType: required(enumOf<TransactionType>()),
  itemsAmount: required(decimal),
  tipsAmount: required(decimal),
  taxAmount: required(decimal),
  receivedAmount: required(decimal),
  invoiceType: mayBeEmpty(text),
  payout: mayBeEmpty(ref),
  table: mayBeEmpty(ref),
  sale: mayBeEmpty(ref),
  waiter: mayBeEmpty(ref),
  waiterName: mayBeEmpty(text),
  signature: mayBeEmpty(bytes),
  success: required(flag),
  createdAt: required(date),
  zonedCreatedAt: required(date),
  externalId: required(text),
  last4: mayBeEmpty(text),
  bin: mayBeEmpty(text),
  payment: mayBeEmpty(ref),
  tip: mayBeEmpty(ref),
  extraData: required(json),
  status: mayBeEmpty(enumOf<PaymentTransactionStatus>()),
  /** Empty after conversion. */
  cardInformation: mayBeEmpty(recordOf<CardInformation>()),
};

/** A charge through the service's own payments, as the service records it. */
export class PaymentTransactionRow extends defineRow(
  "PaymentTransactionRow",
  paymentTransactionColumns,
) {
  toChanges(): PaymentTransactionRowChanges {
    return PaymentTransactionRowChanges.fromRow(this);
  }
}

export class PaymentTransactionRowChanges extends defineChanges(
  "PaymentTransactionRowChanges",
  PaymentTransactionRow,
) {}
