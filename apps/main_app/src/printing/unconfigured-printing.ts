import {
  categoryLogger,
  MultiListenerStreamController,
  namedLogger,
  type Stream,
} from "@kelo/common";
import { PrinterFailureError } from "./printer-errors";
import {
  PrintDocument,
  PrintFailedEvent,
  type PrintRequest,
  type PrintResultEvent,
  type PrintResults,
  type TicketPrinting,
} from "./requests";

const logger = namedLogger(categoryLogger.Service, "Printer");

/**
 * The print queue while the app has no printer service: each document is taken and fails at once,
 * so that whoever printed it tells the user that nothing printed rather than waiting for a result.
 */
export class UnconfiguredPrinting implements TicketPrinting, PrintResults {
  readonly #results = new MultiListenerStreamController<PrintResultEvent>();

  events(): Stream<PrintResultEvent> {
    return this.#results.listen();
  }

  async printDocument(request: PrintRequest): Promise<void> {
    logger.warning(`printing is not set up: a document of ${request.jobType} was not printed`);
    const error = new PrinterFailureError({
      documentKind: request.jobType,
      code: "printing is not set up",
    });
    this.#results.add(new PrintFailedEvent(PrintDocument.unlaid(request), error));
  }
}
