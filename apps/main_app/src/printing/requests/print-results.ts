import type { PrintDocument } from "./print-document";

/** One step of a document's print policy went through. */
export class PrintSucceededEvent {
  readonly document: PrintDocument;

  constructor(document: PrintDocument) {
    this.document = document;
    Object.freeze(this);
  }
}

/** One step of a document's print policy failed. */
export class PrintFailedEvent {
  readonly document: PrintDocument;
  readonly error: unknown;
  readonly stackTrace: string | undefined;

  constructor(document: PrintDocument, error: unknown, stackTrace?: string) {
    this.document = document;
    this.error = error;
    this.stackTrace = stackTrace;
    Object.freeze(this);
  }
}

export type PrintResultEvent = PrintSucceededEvent | PrintFailedEvent;
