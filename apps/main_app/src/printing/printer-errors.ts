import { AppError, nameErrorClass } from "@kelo/common";

/** The failure of one printer while printing a document. */
export class PrinterError extends AppError {}

export class PrinterPaperJamError extends PrinterError {
  override readonly messageId = "printerCommunicationFailed";
}

export class PrinterNoPaperError extends PrinterError {
  override readonly messageId = "printerCommunicationFailed";
}

/** The bytes could not be sent to the printer, or the printer could not be released. */
export class PrinterSendError extends PrinterError {
  override readonly messageId = "printerCommunicationFailed";
}

/** Connecting failed, or printing over the network did. */
export class PrinterConnectionError extends PrinterError {
  override readonly messageId = "printerNotFound";
}

export class BluetoothDisabledError extends PrinterError {
  override readonly messageId = "enableBluetoothToPrint";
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
