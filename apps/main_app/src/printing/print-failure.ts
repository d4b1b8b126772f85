import { AppError, nameErrorClass } from "@kelo/common";
import type { PrinterError } from "./printer-errors";

/** A document printed on its printers in parallel, and at least one of them failed. */
export class PrintFailure extends AppError {
  /** The failed printers' errors. */
  readonly errors: readonly PrinterError[];

  constructor(errors: readonly PrinterError[]) {
    super();
    this.errors = Object.freeze([...errors]);
  }
}

/**
 * The print went through, but a printer's bytes held values outside 0 to 255, which were left
 * out.
 */
export class UnprintableCharactersError extends AppError {
  override readonly messageId = "unsupportedCharactersSkipped";
}

/** A document with no printer to print on: every printer it was for is inactive, or none was. */
export class NoTargetPrinterError extends AppError {
  constructor() {
    super("No printer to print on: activate one for this document in the printer settings");
  }
}

nameErrorClass(PrintFailure, "PrintFailure");
nameErrorClass(NoTargetPrinterError, "NoTargetPrinterError");
nameErrorClass(UnprintableCharactersError, "UnprintableCharactersError");
