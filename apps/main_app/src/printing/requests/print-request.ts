import type { PrinterJobType } from "../../model";

/** A document to print, by the ids it is made from; its job type fixes its layout and printers. */
export interface PrintRequest {
  readonly jobType: PrinterJobType;
}
