/*
 * Defines the row of a sale's document and its change set from one column table. The table's order
 * becomes the order of the row's fields, and `toChanges` hands the row to the change set class
 * built on it.
 */
import type { CommercialDocumentStatus } from "../enums";
import type {
  CommercialDocumentPrintData,
  FiscalItemLine,
  FiscalParty,
  FiscalSeller,
} from "../fiscal";
import { defineChanges } from "./column-changes";
import { defineRow } from "./column-row";
import { date, decimal, enumOf, flag, listOf, mayBeEmpty, recordOf, text } from "./columns";

/**
 * Building a row freezes the `items` array it is given in place, though not the lines in it;
 * `buyer`, `seller` and `printData` stay shared with the caller.
 */
const commercialDocumentColumns = {
  code: mayBeEmpty(text),
  number: mayBeEmpty(text),
  createdAt: mayBeEmpty(date),
  buyer: mayBeEmpty(recordOf<FiscalParty>()),
  seller: mayBeEmpty(recordOf<FiscalSeller>()),
  items: mayBeEmpty(listOf<FiscalItemLine>()),
  subtotal: mayBeEmpty(decimal),
  discountAmount: mayBeEmpty(decimal),
  taxAmount: mayBeEmpty(decimal),
  grandTotal: mayBeEmpty(decimal),
  emissionDate: mayBeEmpty(date),
  serviceProvider: mayBeEmpty(text),
  isEmitted: mayBeEmpty(flag),
  status: mayBeEmpty(enumOf<CommercialDocumentStatus>()),
  printData: mayBeEmpty(recordOf<CommercialDocumentPrintData>()),
};

/** A commercial or fiscal document of a sale. */
export class CommercialDocumentRow extends defineRow(
  "CommercialDocumentRow",
  commercialDocumentColumns,
) {
  toChanges(): CommercialDocumentRowChanges {
    return CommercialDocumentRowChanges.fromRow(this);
  }
}

export class CommercialDocumentRowChanges extends defineChanges(
  "CommercialDocumentRowChanges",
  CommercialDocumentRow,
) {}
