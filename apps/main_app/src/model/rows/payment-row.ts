import { defineChanges } from "./column-changes";
import { defineRow } from "./column-row";
import { decimal, flag, mayBeEmpty, ref, required, text } from "./columns";

const paymentColumns = {
  paymentMethod: required(ref),
  sale: required(ref),
  createdAt: required(text),
  amount: required(decimal),
  canceled: required(flag),
  externalReference: mayBeEmpty(text),
};

export class PaymentRow extends defineRow("PaymentRow", paymentColumns) {
  toChanges(): PaymentRowChanges {
    return PaymentRowChanges.fromRow(this);
  }
}

export class PaymentRowChanges extends defineChanges("PaymentRowChanges", PaymentRow) {}
