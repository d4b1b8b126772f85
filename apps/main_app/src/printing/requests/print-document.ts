import { InvalidState, type JsonMap, type Printer, type PrinterJobType } from "../../model";
import type { PrintRequest } from "./print-request";

/**
 * What a layout gave for one printer: PNG bytes, or an ESC/POS command stream, which may be a
 * list of numbers that are not all bytes.
 */
export type PrinterBytes = Uint8Array | readonly number[];

export interface PrintDocumentFields {
  readonly request: PrintRequest;
  /** The printers the layout was made for, in their order; only the active ones are kept. */
  readonly printers: readonly Printer[];
  /** What each active printer prints. */
  readonly bytesByPrinterId: ReadonlyMap<string, PrinterBytes>;
  /** What a server print job of the document carries. */
  readonly params: JsonMap;
}

/** A document laid out for its printers, as the print queue takes it. */
export class PrintDocument {
  readonly jobType: PrinterJobType;
  readonly request: PrintRequest;
  readonly printers: readonly Printer[];
  readonly bytesByPrinterId: ReadonlyMap<string, PrinterBytes>;
  readonly params: JsonMap;

  /** @throws InvalidState when an active printer has nothing to print. */
  constructor(fields: PrintDocumentFields) {
    this.request = fields.request;
    this.jobType = fields.request.jobType;
    this.printers = Object.freeze(fields.printers.filter(({ isActive }) => isActive));
    this.bytesByPrinterId = fields.bytesByPrinterId;
    this.params = fields.params;
    for (const { id } of this.printers) {
      if (!this.bytesByPrinterId.has(id)) {
        throw new InvalidState(
          `The ${this.jobType.wire} has nothing for printer ${id}: render it for every active printer`,
        );
      }
    }
    Object.freeze(this);
  }

  /** The document of a request that no layout drew: no printer, nothing to print. */
  static unlaid(request: PrintRequest): PrintDocument {
    return new PrintDocument({
      request,
      printers: [],
      bytesByPrinterId: new Map(),
      params: {},
    });
  }

  /** What `printer`, one of the document's printers, prints. */
  bytesFor(printer: Printer): PrinterBytes {
    return this.bytesByPrinterId.get(printer.id) as PrinterBytes;
  }
}
