import { defineChanges } from "./column-changes";
import { defineRow } from "./column-row";
import { flag, required, text } from "./columns";

const saleIdentifierColumns = {
  available: required(flag),
  enabled: required(flag),
  name: required(text),
};

export class SaleIdentifierRow extends defineRow("SaleIdentifierRow", saleIdentifierColumns) {
  toChanges(): SaleIdentifierRowChanges {
    return SaleIdentifierRowChanges.fromRow(this);
  }
}

export class SaleIdentifierRowChanges extends defineChanges(
  "SaleIdentifierRowChanges",
  SaleIdentifierRow,
) {}
