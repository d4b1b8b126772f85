import { defineChanges } from "./column-changes";
import { defineRow } from "./column-row";
import { decimal, flag, ref, required, text } from "./columns";

const tipColumns = {
  amount: required(decimal),
  canceled: required(flag),
  createdAt: required(text),
  paymentMethod: required(ref),
  sale: required(ref),
};

export class TipRow extends defineRow("TipRow", tipColumns) {
  toChanges(): TipRowChanges {
    return TipRowChanges.fromRow(this);
  }
}

export class TipRowChanges extends defineChanges("TipRowChanges", TipRow) {}
