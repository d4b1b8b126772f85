import { InvalidState, type Printer } from "../../model";
import { printerTypeName } from "../model";
import type { PrintDocument } from "../requests";

/** How a document's bytes reach one printer, by the kind of its connection. */
export interface PrinterConnections {
  /** @throws PrinterError when the printer does not take them. */
  printOnConnection(printer: Printer, document: PrintDocument, bytes: Uint8Array): Promise<void>;
}

/** The connections while no printer driver stands: every print is refused, by its kind. */
export const unsupportedPrinterConnections: PrinterConnections = {
  async printOnConnection(printer) {
    throw new InvalidState(
      `PrinterType not supported: ${printerTypeName(printer.connectionSettings)}`,
    );
  },
};
