import type { PrinterJobType } from "../enums";
import { defineChanges } from "./column-changes";
import { defineRow } from "./column-row";
import { enumOf, json, required } from "./columns";

const printerJobColumns = {
  jobType: required(enumOf<PrinterJobType>()),
  params: required(json),
};

export class PrinterJobRow extends defineRow("PrinterJobRow", printerJobColumns) {
  toChanges(): PrinterJobRowChanges {
    return PrinterJobRowChanges.fromRow(this);
  }
}

export class PrinterJobRowChanges extends defineChanges("PrinterJobRowChanges", PrinterJobRow) {}
