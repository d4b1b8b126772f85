import { MultiListenerStreamController, type Stream } from "@kelo/common";
import {
  PrintDocument,
  PrintFailedEvent,
  type PrintRequest,
  type PrintResultEvent,
  type PrintResults,
  PrintSucceededEvent,
  type TicketPrinting,
} from "../requests";

/** What the fake does with one document: refuse to queue it, or publish these results of its steps. */
export interface FakePrintOutcome {
  readonly refusal?: unknown;
  readonly results: readonly ((document: PrintDocument) => PrintResultEvent)[];
}

export const printed: FakePrintOutcome = {
  results: [(document) => new PrintSucceededEvent(document)],
};

/** The document is queued, and its first result is this failure. */
export const failsWith = (error: unknown): FakePrintOutcome => ({
  results: [(document) => new PrintFailedEvent(document, error, "fake stack")],
});

/** The document cannot even be queued: `printDocument` fails. */
export const refusedWith = (error: unknown): FakePrintOutcome => ({ refusal: error, results: [] });

/** The document is queued and no result ever comes. */
export const silent: FakePrintOutcome = { results: [] };

/** One step's results after another's, as a policy of several steps gives them. */
export const inSteps = (...outcomes: FakePrintOutcome[]): FakePrintOutcome => ({
  results: outcomes.flatMap((outcome) => outcome.results),
});

/**
 * The print queue and its result events in one, with the outcome of each document chosen by the
 * test; every document prints by default.
 */
export class FakeTicketPrinting implements TicketPrinting, PrintResults {
  /** The requests queued or refused, in the order they came. */
  readonly requests: PrintRequest[] = [];
  readonly #results = new MultiListenerStreamController<PrintResultEvent>();
  readonly #outcome: (request: PrintRequest) => FakePrintOutcome;

  constructor(outcome: (request: PrintRequest) => FakePrintOutcome = () => printed) {
    this.#outcome = outcome;
  }

  events(): Stream<PrintResultEvent> {
    return this.#results.listen();
  }

  async printDocument(request: PrintRequest): Promise<void> {
    this.requests.push(request);
    const outcome = this.#outcome(request);
    if ("refusal" in outcome) throw outcome.refusal;
    const document = PrintDocument.unlaid(request);
    for (const result of outcome.results) this.#results.add(result(document));
  }

  /** A result published for whoever listens, as another screen's print gives one. */
  publish(event: PrintResultEvent): void {
    this.#results.add(event);
  }
}
