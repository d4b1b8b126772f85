import { AppError, nameErrorClass } from "@kelo/common";
import { type Equatable, equalsByFields, hashByFields, type PrinterJobType } from "../model";
import {
  BluetoothPrinterType,
  GeopagosPrinterType,
  LanPrinterType,
  MercadoPagoPrinterType,
  type PrinterType,
  UsbPrinterType,
} from "./model";

/** How a printer is reached, by its connection settings' JSON type. */
export type PrinterKind = "lan" | "bluetooth" | "usb" | "geopagos" | "mercadopago";

/** The printer a failure happened on, as far as telling the user about it needs. */
export interface FailedPrinter {
  readonly name: string;
  readonly kind: PrinterKind;
}

/**
 * What printing knows of a failure: how the printer is reached, the job type of the document, and
 * the failure's code.
 */
export interface PrinterErrorDetails {
  readonly connectionSettings?: PrinterType;
  readonly documentKind?: PrinterJobType;
  readonly code?: string;
}

function kindOf(settings: PrinterType): PrinterKind {
  if (settings instanceof LanPrinterType) return "lan";
  if (settings instanceof BluetoothPrinterType) return "bluetooth";
  if (settings instanceof UsbPrinterType) return "usb";
  if (settings instanceof GeopagosPrinterType) return "geopagos";
  if (settings instanceof MercadoPagoPrinterType) return "mercadopago";
  return settings satisfies never;
}

/** The failure of one printer while printing a document. */
export class PrinterError extends AppError {
  readonly connectionSettings: PrinterType | undefined;
  /** The job type of the document. */
  readonly documentKind: PrinterJobType | undefined;
  /** Also the error's message. */
  readonly code: string | undefined;

  constructor({ connectionSettings, documentKind, code }: PrinterErrorDetails = {}) {
    super(code);
    this.connectionSettings = connectionSettings;
    this.documentKind = documentKind;
    this.code = code;
  }

  /** The printer as the user knows it, named by its connection settings. */
  get printer(): FailedPrinter | undefined {
    const settings = this.connectionSettings;
    return settings && { name: settings.name ?? "", kind: kindOf(settings) };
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

/** Any other failure of a printer; `cause` is what failed underneath, when something did. */
export class PrinterFailureError extends PrinterError {
  override readonly messageId = "printTicketFailed";
  override readonly cause: unknown;

  constructor(details: PrinterErrorDetails = {}, cause?: unknown) {
    super(details);
    this.cause = cause;
  }
}

nameErrorClass(PrinterError, "PrinterError");
nameErrorClass(PrinterPaperJamError, "PrinterPaperJamError");
nameErrorClass(PrinterNoPaperError, "PrinterNoPaperError");
nameErrorClass(PrinterSendError, "PrinterSendError");
nameErrorClass(PrinterConnectionError, "PrinterConnectionError");
nameErrorClass(BluetoothDisabledError, "BluetoothDisabledError");
nameErrorClass(PrinterFailureError, "PrinterFailureError");
