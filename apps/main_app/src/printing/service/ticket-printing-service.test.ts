/*
 * Runs TicketPrintingService against a real print queue whose edges are replaced: HeldConnections
 * stands for the printers, StubLayout for the layouts, and a recording API for the server. The
 * harness function wires them together and gathers what was enqueued, posted and published, so
 * that each test can follow a request from printDocument to its result events. Timers are fake, so
 * the queue's later steps run only when a test advances them.
 */
import { categoryLogger, Level, namedLogger } from "@kelo/common";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { JsonApiClient } from "../../api";
import { recordLogs } from "../../api/testing";
import { AppFlavor } from "../../core";
import { type JsonMap, type Printer, PrinterJobType } from "../../model";
import type { PrinterConnections } from "../connections";
import { ReceiptLayout } from "../layouts";
import { PrintFailure } from "../print-failure";
import { PrinterConnectionError } from "../printer-errors";
import {
  BrInvoicePrintRequest,
  type CardTransactionResult,
  ClFiscalReceiptPrintRequest,
  ControlReceiptPrintRequest,
  FailedPaymentPrintRequest,
  KitchenTicketPrintRequest,
  type PrintDocument,
  type PrinterBytes,
  type PrintRequest,
  type PrintResultEvent,
  PrintSucceededEvent,
  SuccessPaymentPrintRequest,
  TestSamplePrintRequest,
} from "../requests";
import { bitmapPrinter, lanPrinter, testPrinterService } from "../testing";
import { UnsupportedPrintRequestError } from "../unsupported-print-request-error";
import { type PrintLayouts, TicketPrintingService } from "./ticket-printing-service";

/**
 * Recorded for the whole module; the test with inactive printers reads it, since that local
 * failure shows up in the log and not as an event.
 */
const queueLogs = recordLogs(namedLogger(categoryLogger.Repository, "Printer"));

const ticket = new KitchenTicketPrintRequest({
  kitchenId: "5",
  saleId: "123",
  itemIds: ["1"],
  subitemIds: [],
});

/**
 * Replaces one step of StubLayout, usually to make it reject; a step left out keeps its default
 * result.
 */
interface StubBehaviour {
  readonly params?: () => Promise<JsonMap>;
  readonly escPos?: (printer: Printer) => Promise<PrinterBytes>;
}

/** A layout that prints each printer's id and notes every rendering it is asked for. */
class StubLayout extends ReceiptLayout {
  readonly jobType = PrinterJobType.kitchenReceipt;
  readonly steps: string[] = [];
  readonly #behaviour: StubBehaviour;

  constructor(behaviour: StubBehaviour = {}) {
    super();
    this.#behaviour = behaviour;
  }

  async printJobParams(): Promise<JsonMap> {
    // Noted before the behaviour runs, so a step that rejects still appears in the list.
    this.steps.push("params");
    return (this.#behaviour.params ?? (async () => ({ kitchenId: 5 })))();
  }

  /**
   * Gives a typed array, where the ESC/POS default below gives a plain list of numbers, so both
   * forms of PrinterBytes pass through the service.
   */
  protected async renderBitmap(printer: Printer): Promise<Uint8Array> {
    this.steps.push(`png ${printer.id}`);
    return new TextEncoder().encode(`png ${printer.id}`);
  }

  protected async renderEscPos(printer: Printer): Promise<PrinterBytes> {
    this.steps.push(`escpos ${printer.id}`);
    // By default the bytes are the printer's id as text: printer "a" gives [97].
    const render =
      this.#behaviour.escPos ?? (async () => [...new TextEncoder().encode(printer.id)]);
    return render(printer);
  }
}

/** Printers whose prints stay pending until released, or fail as told. */
class HeldConnections implements PrinterConnections {
  readonly printed: { printer: string; document: PrintDocument }[] = [];
  /**
   * Keyed by printer id; a printer with no entry prints without error.
   */
  readonly #fails: ReadonlyMap<string, unknown>;
  readonly #pending: (() => void)[] = [];

  constructor(
    fails: ReadonlyMap<string, unknown> = new Map(),
    readonly holds = false,
  ) {
    this.#fails = fails;
  }

  async printOnConnection(printer: Printer, document: PrintDocument): Promise<void> {
    // Recorded before the wait, so a test sees a print that has started even while it is still
    // held.
    this.printed.push({ printer: printer.id, document });
    if (this.holds) await new Promise<void>((release) => this.#pending.push(release));
    const failure = this.#fails.get(printer.id);
    if (failure !== undefined) throw failure;
  }
}

interface HarnessOptions {
  readonly printers?: readonly Printer[];
  readonly layout?: () => StubLayout | undefined;
  readonly connections?: PrinterConnections;
  readonly flavor?: AppFlavor;
}

/**
 * Builds the service with its queue and recorders; without options there are no printers, every
 * kind has a StubLayout and prints succeed.
 */
function harness(options: HarnessOptions = {}) {
  const posts: unknown[] = [];
  const queue = testPrinterService({
    connections: options.connections ?? new HeldConnections(),
    api: {
      post: async (path, request) => {
        posts.push({ path, body: JSON.parse(JsonApiClient.encodeDocument(request)) });
        return undefined;
      },
    },
  });
  queue.init(false);
  const enqueued: PrintDocument[] = [];
  // Taken before the spy replaces the method: calling queue.enqueue from inside the mock would
  // call the mock again without end.
  const enqueue = queue.enqueue.bind(queue);
  vi.spyOn(queue, "enqueue").mockImplementation((document, policy) => {
    enqueued.push(document);
    enqueue(document, policy);
  });
  const layouts: StubLayout[] = [];
  const layoutFor = vi.fn<PrintLayouts["layoutFor"]>(() => {
    // An absent option means a fresh StubLayout for each request, whereas an option that returns
    // undefined stands for a kind of document without a layout.
    const layout = options.layout === undefined ? new StubLayout() : options.layout();
    if (layout !== undefined) layouts.push(layout);
    return layout;
  });
  const printersFor = vi.fn((_request: PrintRequest) => [...(options.printers ?? [])]);
  const service = new TicketPrintingService({
    queue,
    targets: { printersFor },
    layouts: { layoutFor },
    locale: () => "es-AR",
    flavor: options.flavor ?? AppFlavor.prod,
  });
  const events: PrintResultEvent[] = [];
  // Listens before the test prints anything, so the list starts with the first result.
  service.events().listen((event) => events.push(event));
  return { service, queue, enqueued, posts, events, layouts, layoutFor, printersFor };
}

const kinds = (events: readonly PrintResultEvent[]) =>
  events.map((event) => (event instanceof PrintSucceededEvent ? "succeeded" : "failed"));

beforeEach(() => {
  vi.useFakeTimers();
  // Vitest runs the function returned from beforeEach after the test, which restores the real
  // clock.
  return () => vi.useRealTimers();
});

describe("TicketPrintingService.printDocument", () => {
  it("resolves once queued, while the printer is still printing, with the whole document", async () => {
    // With holds set, no print completes, so printDocument could not resolve here if it waited for
    // the printers.
    const connections = new HeldConnections(new Map(), true);
    const printers = [lanPrinter("a"), lanPrinter("off", { isActive: false }), bitmapPrinter("b")];
    const { service, enqueued } = harness({ printers, connections });

    await service.printDocument(ticket);
    // Lets the queue's pending work start the prints without moving the clock forward.
    await vi.advanceTimersByTimeAsync(0);

    // The inactive printer is missing here and from the document's own printers below.
    expect(connections.printed.map(({ printer }) => printer)).toEqual(["a", "b"]);
    const [document] = enqueued;
    expect(enqueued).toHaveLength(1);
    // Identity, not equality: the connection gets the very document that was enqueued.
    expect(connections.printed[0]?.document).toBe(document);
    expect(document?.jobType).toBe(PrinterJobType.kitchenReceipt);
    expect(document?.request).toBe(ticket);
    expect(document?.printers.map(({ id }) => id)).toEqual(["a", "b"]);
    // Each printer has its own rendering: "a" the ESC/POS list [97], "b" the encoded text "png b"
    // from the bitmap path.
    expect(document?.bytesByPrinterId).toEqual(
      new Map<string, PrinterBytes>([
        ["a", [...new TextEncoder().encode("a")]],
        ["b", new TextEncoder().encode("png b")],
      ]),
    );
    expect(document?.params).toEqual({ kitchenId: 5 });
  });

  it("queues a document whose printers are all inactive, which the server alone prints", async () => {
    const { service, enqueued, posts, events, layouts } = harness({
      printers: [lanPrinter("a", { isActive: false })],
    });

    await service.printDocument(ticket);
    await vi.runAllTimersAsync();

    // With no active printer nothing is rendered, but the params are still built because the
    // server's job needs them.
    expect(layouts[0]?.steps).toEqual(["params"]);
    expect(
      enqueued.map(({ printers, bytesByPrinterId, params }) => [
        printers,
        bytesByPrinterId,
        params,
      ]),
    ).toEqual([[[], new Map(), { kitchenId: 5 }]]);
    // The local step fails for want of a printer and is only logged; the single event checked at
    // the end comes from the server's job.
    expect(
      queueLogs.filter(({ level }) => level === Level.SEVERE).map(({ message }) => message),
    ).toEqual(["Error when printing locally"]);
    expect(posts).toEqual([
      {
        path: "/api/printer-jobs",
        body: {
          data: {
            type: "PrinterJob",
            attributes: { jobType: "KITCHEN-RECEIPT", params: JSON.stringify({ kitchenId: 5 }) },
          },
        },
      },
    ]);
    expect(kinds(events)).toEqual(["succeeded"]);
  });

  const missingSale = new Error("Missing sale");
  const badRendering = new Error("The layout cannot be drawn");
  // The last column lists the steps reached: params come before any rendering, and a failure on
  // printer "a" means "b" is never rendered.
  it.each([
    ["its params", missingSale, { params: () => Promise.reject(missingSale) }, ["params"]],
    [
      "its ESC/POS rendering",
      badRendering,
      { escPos: () => Promise.reject(badRendering) },
      ["params", "escpos a"],
    ],
  ])("fails with %s, queueing and posting nothing", async (_what, error, behaviour, steps) => {
    const { service, enqueued, posts, events, layouts } = harness({
      printers: [lanPrinter("a"), lanPrinter("b")],
      layout: () => new StubLayout(behaviour),
    });

    // The error comes through as the same object, not wrapped in another.
    await expect(service.printDocument(ticket)).rejects.toBe(error);
    // Gives anything queued by mistake the time to print or post before the lists are checked for
    // being empty.
    await vi.runAllTimersAsync();

    expect(layouts[0]?.steps).toEqual(steps);
    expect([enqueued, posts, events]).toEqual([[], [], []]);
  });

  it("lays the document out for the request's printers in the account's locale", async () => {
    const printers = [lanPrinter("a")];
    const { service, layouts, printersFor } = harness({ printers });

    await service.printDocument(ticket);

    expect(printersFor).toHaveBeenCalledWith(ticket);
    const [layout] = layouts;
    // Reads back what the service passed to the layout's init: the request, the chosen printers
    // and the locale.
    expect([layout?.request, layout?.targetPrinters, layout?.locale]).toEqual([
      ticket,
      printers,
      "es-AR",
    ]);
  });
});

const card: CardTransactionResult = {
  transactionId: "tx1",
  approved: true,
  invoiceType: undefined,
  signature: undefined,
};
/**
 * Shared by both card receipts; only the approved one adds validVoucher.
 */
const receipt = { result: card, country: undefined, clientCopy: true, signature: undefined };
const approvedReceipt = new SuccessPaymentPrintRequest({ ...receipt, validVoucher: false });
const failedReceipt = new FailedPaymentPrintRequest(receipt);

describe("TicketPrintingService refusals", () => {
  it.each<[string, PrintRequest]>([
    ["test page", new TestSamplePrintRequest("p1")],
    ["control receipt", new ControlReceiptPrintRequest("1")],
    ["NFC-e", new BrInvoicePrintRequest("cd1", "1")],
    ["boleta", new ClFiscalReceiptPrintRequest("cd1")],
    ["approved card receipt", approvedReceipt],
    ["failed card receipt", failedReceipt],
  ])("refuses a %s without its layout before choosing its printers", async (_kind, request) => {
    const { service, enqueued, printersFor } = harness({
      flavor: AppFlavor.prodSmartPos,
      layout: () => undefined,
    });

    await expect(service.printDocument(request)).rejects.toBeInstanceOf(
      UnsupportedPrintRequestError,
    );
    // The layout lookup comes before the choice of printers, so a refused request never gets that
    // far.
    expect(printersFor).not.toHaveBeenCalled();
    expect(enqueued).toEqual([]);
  });

  // Card receipts depend on the flavor alone here, since the harness has a layout for every kind.
  it.each([
    [AppFlavor.prod, false],
    [AppFlavor.staging, false],
    [AppFlavor.stagingSmartPos, true],
    [AppFlavor.prodSmartPos, true],
  ])("on %s prints card receipts: %s", async (flavor, prints) => {
    const { service, enqueued, layoutFor } = harness({ flavor, printers: [lanPrinter("a")] });

    // Waits for both outcomes, so a refusal of the first receipt does not hide what happened to
    // the second.
    const outcomes = await Promise.allSettled(
      [approvedReceipt, failedReceipt].map((request) => service.printDocument(request)),
    );

    if (prints) {
      expect(outcomes.map(({ status }) => status)).toEqual(["fulfilled", "fulfilled"]);
      expect(enqueued.map(({ request }) => request)).toEqual([approvedReceipt, failedReceipt]);
    } else {
      for (const outcome of outcomes) {
        expect(outcome).toMatchObject({ reason: expect.any(UnsupportedPrintRequestError) });
      }
      // The flavor check throws before a layout is looked up.
      expect(layoutFor).not.toHaveBeenCalled();
      expect(enqueued).toEqual([]);
    }
  });
});

describe("TicketPrintingService.events", () => {
  it("passes each of the queue's results on once, as the queue published it", async () => {
    const failure = new PrinterConnectionError({ documentKind: PrinterJobType.kitchenReceipt });
    const { service, queue, events } = harness({
      printers: [lanPrinter("a")],
      connections: new HeldConnections(new Map([["a", failure]])),
    });
    const published: PrintResultEvent[] = [];
    // A second listener directly on the queue gives the list that the forwarded events are
    // compared with.
    queue.events().listen((event) => published.push(event));

    await service.printDocument(ticket);
    // Printing twice shows that the service subscribes to the queue once: a subscription per call
    // would pass results on twice.
    await service.printDocument(ticket);
    await vi.runAllTimersAsync();

    // Each document: the printer's failure, then the server's job.
    expect(kinds(events)).toEqual(["failed", "succeeded", "failed", "succeeded"]);
    expect(events).toHaveLength(published.length);
    // Forwarded events are the queue's own objects, in the same order, not copies.
    for (const [index, event] of events.entries()) expect(event).toBe(published[index]);
    const [failed] = events;
    expect(failed).toMatchObject({
      error: expect.any(PrintFailure),
      stackTrace: expect.any(String),
    });
    // The queue wraps the connection's error in a PrintFailure, whose errors list holds the
    // original object.
    expect((failed as { error: PrintFailure }).error.errors).toEqual([failure]);
  });
});
