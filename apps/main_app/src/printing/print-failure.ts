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

nameErrorClass(PrintFailure, "PrintFailure");
nameErrorClass(UnprintableCharactersError, "UnprintableCharactersError");
