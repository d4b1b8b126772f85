import type { Stream } from "@kelo/common";
import type { PrintRequest } from "./print-request";
import type { PrintResultEvent } from "./print-results";

/** The app's one entry point for printing. */
export interface TicketPrinting {
  /**
   * Resolves once the document is queued. It fails only when the document cannot be built; how
   * the printing went comes only as result events.
   */
  printDocument(request: PrintRequest): Promise<void>;
}

/** The outcomes of the print queue's documents, one event per step of each document's policy. */
export interface PrintResults {
  /** A new stream of the results, for one listener. */
  events(): Stream<PrintResultEvent>;
}
