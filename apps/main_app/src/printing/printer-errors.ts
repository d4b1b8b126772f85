import { AppError, nameErrorClass } from "@kelo/common";
import { type Equatable, equalsByFields, hashByFields, type PrinterJobType } from "../model";

/** How a printer is reached, by its connection settings' JSON type. */
export type PrinterKind = "lan" | "bluetooth" | "usb" | "geopagos" | "mercadopago";

/** The printer a failure happened on, as far as telling the user about it needs. */
export interface FailedPrinter {
  readonly name: string;
  readonly kind: PrinterKind;
}

/** What printing knows of a failure: which printer, which document, and the failure's code. */
export interface PrinterErrorDetails {
  readonly printer?: FailedPrinter;
  readonly documentKind?: PrinterJobType;
  readonly code?: string;
}

/** The failure of one printer while printing a document. */
export class PrinterError extends AppError {
  readonly printer: FailedPrinter | undefined;
  readonly documentKind: PrinterJobType | undefined;
  /** Also the error's message. */
  readonly code: string | undefined;

  constructor({ printer, documentKind, code }: PrinterErrorDetails = {}) {
    super(code);
    this.printer = printer;
    this.documentKind = documentKind;
    this.code = code;
  }
}

export class PrinterPaperJamError extends PrinterError {
  override readonly messageId = "printerCommunicationFailed";

  constructor(details: PrinterErrorDetails = {}) {
    super({ code: "printerPaperJam", ...details });
  }
}

export class PrinterNoPaperError extends PrinterError {
  override readonly messageId = "printerCommunicationFailed";

  constructor(details: PrinterErrorDetails = {}) {
    super({ code: "printerNoPaper", ...details });
  }
}

/**
 * The bytes could not be sent to the printer, or the printer could not be released. Two are equal
 * when what failed underneath is: the same failure reported for two printers is one failure.
 */
export class PrinterSendError extends PrinterError implements Equatable {
  override readonly messageId = "printerCommunicationFailed";
  override readonly cause: unknown;

  constructor(cause: unknown, details: PrinterErrorDetails = {}) {
    super(details);
    this.cause = cause;
  }

  equalityFields(): readonly unknown[] {
    return [this.cause];
  }

  equals(other: unknown): boolean {
    return equalsByFields(this, other);
  }

  hashCode(): number {
    return hashByFields(this);
  }
}

/** Connecting failed, or printing over the network did. */
export class PrinterConnectionError extends PrinterError {
  override readonly messageId = "printerNotFound";
}

export class BluetoothDisabledError extends PrinterError {
  override readonly messageId = "enableBluetoothToPrint";

  constructor(details: PrinterErrorDetails = {}) {
    super({ code: "Bluetooth not enabled", ...details });
  }
}

/** Any other failure of a printer. */
export class PrinterFailureError extends PrinterError {
  override readonly messageId = "printTicketFailed";
}

nameErrorClass(PrinterError, "PrinterError");
nameErrorClass(PrinterPaperJamError, "PrinterPaperJamError");
nameErrorClass(PrinterNoPaperError, "PrinterNoPaperError");
nameErrorClass(PrinterSendError, "PrinterSendError");
nameErrorClass(PrinterConnectionError, "PrinterConnectionError");
nameErrorClass(BluetoothDisabledError, "BluetoothDisabledError");
nameErrorClass(PrinterFailureError, "PrinterFailureError");
