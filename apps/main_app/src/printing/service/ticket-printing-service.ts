import { MultiListenerStreamController, type Stream, type StreamSubscription } from "@kelo/common";
import type { AppFlavor } from "../../core";
import type { ReceiptLayout } from "../layouts";
import {
  FailedPaymentPrintRequest,
  PrinterJobPolicy,
  type PrintRequest,
  type PrintResultEvent,
  type PrintResults,
  type PrintTargets,
  SuccessPaymentPrintRequest,
  type TicketPrinting,
} from "../requests";
import { UnsupportedPrintRequestError } from "../unsupported-print-request-error";
import { printsCardReceipts } from "./card-receipt-flavors";
import type { PrinterService } from "./printer-service";

/** The layouts of the kinds of documents this build can print. */
export interface PrintLayouts {
  /** A new layout for `request`'s document, not yet initialised; none for a kind without one. */
  layoutFor(request: PrintRequest): ReceiptLayout | undefined;
}

export interface TicketPrintingDeps {
  readonly queue: Pick<PrinterService, "enqueue"> & PrintResults;
  readonly targets: Pick<PrintTargets, "printersFor">;
  readonly layouts: PrintLayouts;
  /** The account's locale ("es-AR") in its settings of the moment. */
  readonly locale: () => string;
  readonly flavor: AppFlavor;
}

const isCardReceipt = (request: PrintRequest) =>
  request instanceof SuccessPaymentPrintRequest || request instanceof FailedPaymentPrintRequest;

/**
 * The app's one way to print: lays each request's document out for its printers and queues it;
 * how the printing went comes back on `events`, which passes on the print queue's results.
 */
export class TicketPrintingService implements TicketPrinting, PrintResults {
  readonly #deps: TicketPrintingDeps;
  readonly #results = new MultiListenerStreamController<PrintResultEvent>();
  #forwarding: StreamSubscription | undefined;

  constructor(deps: TicketPrintingDeps) {
    this.#deps = deps;
  }

  events(): Stream<PrintResultEvent> {
    return this.#results.listen();
  }

  /**
   * Resolves once the document is queued, before anything prints.
   *
   * @throws UnsupportedPrintRequestError for a kind this device or build does not print; nothing
   *   is built then.
   * @throws whatever building the document throws (a missing record, a failed rendering); nothing
   *   is queued then.
   */
  async printDocument(request: PrintRequest): Promise<void> {
    this.#ensureResultForwarding();
    const { flavor, layouts, targets, locale, queue } = this.#deps;
    if (isCardReceipt(request) && !printsCardReceipts(flavor)) {
      throw new UnsupportedPrintRequestError(
        `A ${flavor.name} device prints no card payment receipt: print it from the card terminal`,
      );
    }
    const layout = layouts.layoutFor(request);
    if (layout === undefined) {
      throw new UnsupportedPrintRequestError(
        `The ${request.jobType.wire} cannot be printed by this version of the app: print it from the web`,
      );
    }
    layout.init(request, targets.printersFor(request), locale());
    const policy = PrinterJobPolicy.forJobType(request.jobType);
    queue.enqueue(await layout.render(), policy);
  }

  /** Subscribes once, for the service's life: each result is passed on once however many print. */
  #ensureResultForwarding(): void {
    this.#forwarding ??= this.#deps.queue.events().listen((event) => this.#results.add(event));
  }
}
