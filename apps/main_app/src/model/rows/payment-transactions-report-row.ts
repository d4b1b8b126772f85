import { defineChanges } from "./column-changes";
import { defineRow } from "./column-row";
import { json, required } from "./columns";

const paymentTransactionsReportColumns = {
  args: required(json),
};

export class PaymentTransactionsReportRow extends defineRow(
  "PaymentTransactionsReportRow",
  paymentTransactionsReportColumns,
) {
  toChanges(): PaymentTransactionsReportRowChanges {
    return PaymentTransactionsReportRowChanges.fromRow(this);
  }
}

export class PaymentTransactionsReportRowChanges extends defineChanges(
  "PaymentTransactionsReportRowChanges",
  PaymentTransactionsReportRow,
) {}
