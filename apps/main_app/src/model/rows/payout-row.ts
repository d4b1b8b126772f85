import { defineChanges } from "./column-changes";
import { defineRow } from "./column-row";
import { date, decimal, mayBeEmpty, refs, required, text } from "./columns";

const payoutColumns = {
  externalId: mayBeEmpty(text),
  receivedAmount: required(decimal),
  createdAt: required(date),
  receivedBy: required(date),
  depositedAt: mayBeEmpty(date),
  paymentTransactionIds: required(refs),
};

export class PayoutRow extends defineRow("PayoutRow", payoutColumns) {
  toChanges(): PayoutRowChanges {
    return PayoutRowChanges.fromRow(this);
  }
}

export class PayoutRowChanges extends defineChanges("PayoutRowChanges", PayoutRow) {}
