import type { Logger } from "@kelo/common";
import type { Printer } from "../../model";
import { stackTraceOf } from "../../platform";
import type { PrinterConnections } from "../connections";
import { BitmapSerializerSettings } from "../model";
import { NoTargetPrinterError, PrintFailure, UnprintableCharactersError } from "../print-failure";
import { PrinterError } from "../printer-errors";
import type { PrintDocument } from "../requests";
import { isPrintException } from "./print-exceptions";
import { sendableBytes } from "./sendable-bytes";

export interface LocalPrintDeps {
  readonly connections: PrinterConnections;
  /** Given only while bitmap print to file is on: bitmap documents then go there instead. */
  readonly saveBitmap: ((png: Uint8Array) => Promise<unknown>) | undefined;
  readonly logger: Logger;
}

/** What the printers of one document have met so far. */
class LocalPrintOutcome {
  readonly #printerErrors: PrinterError[] = [];
  #droppedValues = false;
  #other: { readonly error: unknown } | undefined;

  printerFailed(error: PrinterError): void {
    this.#printerErrors.push(error);
  }

  valuesDropped(): void {
    this.#droppedValues = true;
  }

  /** Keeps the first failure of another kind; a fault in the code takes an exception's place. */
  otherFailure(error: unknown): void {
    const kept = this.#other?.error;
    if (this.#other === undefined || (isPrintException(kept) && !isPrintException(error))) {
      this.#other = { error };
    }
  }

  /** @throws the step's failure, once every printer has ended. */
  settle(): void {
    if (this.#other !== undefined) throw this.#other.error;
    if (this.#printerErrors.length > 0) throw new PrintFailure(this.#printerErrors);
    if (this.#droppedValues) throw new UnprintableCharactersError();
  }
}

/**
 * Prints a document on all its printers at once; one printer's failure stops none of the others.
 *
 * @throws NoTargetPrinterError when the document has no printer.
 * @throws PrintFailure with the printers' errors, in the order they failed.
 * @throws UnprintableCharactersError when everything printed but some values were left out.
 * @throws any other failure of a printer, once all have ended.
 */
export async function printOnLocalPrinters(
  document: PrintDocument,
  deps: LocalPrintDeps,
): Promise<void> {
  if (document.printers.length === 0) throw new NoTargetPrinterError();
  const outcome = new LocalPrintOutcome();
  // Every printer starts before any is waited for.
  const prints = document.printers.map((printer) =>
    printOnPrinter(printer, document, deps, outcome).catch((error: unknown) =>
      outcome.otherFailure(error),
    ),
  );
  await Promise.all(prints);
  outcome.settle();
}

async function printOnPrinter(
  printer: Printer,
  document: PrintDocument,
  deps: LocalPrintDeps,
  outcome: LocalPrintOutcome,
): Promise<void> {
  const { bytes, dropped } = sendableBytes(document.bytesFor(printer));
  if (dropped) outcome.valuesDropped();
  const bitmap = printer.serializerSettings instanceof BitmapSerializerSettings;
  if (bitmap && deps.saveBitmap !== undefined) {
    await deps.saveBitmap(bytes);
    return;
  }
  try {
    await deps.connections.printOnConnection(printer, document, bytes);
  } catch (error) {
    if (!(error instanceof PrinterError)) throw error;
    deps.logger.severe("Error when printing locally", error, stackTraceOf(error));
    outcome.printerFailed(error);
  }
}
