import { AppError } from "@kelo/common";

/** The failure of one printer while printing a document. */
export class PrinterError extends AppError {
  static {
    PrinterError.prototype.name = "PrinterError";
  }
}

export class PrinterPaperJamError extends PrinterError {
  static {
    PrinterPaperJamError.prototype.name = "PrinterPaperJamError";
  }

  override readonly messageId = "printerCommunicationFailed";
}

export class PrinterNoPaperError extends PrinterError {
  static {
    PrinterNoPaperError.prototype.name = "PrinterNoPaperError";
  }

  override readonly messageId = "printerCommunicationFailed";
}

/** The bytes could not be sent to the printer, or the printer could not be released. */
export class PrinterSendError extends PrinterError {
  static {
    PrinterSendError.prototype.name = "PrinterSendError";
  }

  override readonly messageId = "printerCommunicationFailed";
}

/** Connecting failed, or printing over the network did. */
export class PrinterConnectionError extends PrinterError {
  static {
    PrinterConnectionError.prototype.name = "PrinterConnectionError";
  }

  override readonly messageId = "printerNotFound";
}

export class BluetoothDisabledError extends PrinterError {
  static {
    BluetoothDisabledError.prototype.name = "BluetoothDisabledError";
  }

  override readonly messageId = "enableBluetoothToPrint";
}

/** Any other failure of a printer. */
export class PrinterFailureError extends PrinterError {
  static {
    PrinterFailureError.prototype.name = "PrinterFailureError";
  }

  override readonly messageId = "printTicketFailed";
}
