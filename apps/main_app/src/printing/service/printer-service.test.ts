/*
 * Drives the printer service through its queue, with the real policy run, local step and server
 * step, and fakes only at the edges: connections, server, files and storage paths. A test queues
 * documents with a policy, moves the fake clock until the work is done, then reads the outcome
 * from the published events, the log, the posted bodies and the uncaught errors. Print to file
 * must be fixed and the listener attached before the first document is queued, which the shared
 * harness takes care of.
 */
import {
  categoryLogger,
  InvalidState,
  Level,
  namedLogger,
  setUncaughtErrorHandler,
  type UncaughtErrorHandler,
} from "@kelo/common";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiException, JsonApiClient } from "../../api";
import { recordLogs } from "../../api/testing";
import { AppFlavor } from "../../core";
import { type JsonMap, type Printer, PrinterJobType } from "../../model";
import { FakeStoragePaths, MemoryFiles } from "../../platform";
import type { PrinterConnections } from "../connections";
import { NoTargetPrinterError, PrintFailure, UnprintableCharactersError } from "../print-failure";
import { PrinterConnectionError } from "../printer-errors";
import {
  ControlReceiptPrintRequest,
  PrintDocument,
  type PrinterBytes,
  PrinterJobPolicy,
  type PrintFailedEvent,
  type PrintResultEvent,
  PrintSucceededEvent,
} from "../requests";
import { bitmapPrinter, lanPrinter, testPrinterService } from "../testing";
import { DebugPrinterFileError } from "./debug-printer-file";
import type { PrinterServiceDeps } from "./printer-service";

/**
 * Must name the same category and logger as the service, whose one logger also serves the policy
 * run, the local step and the debug file.
 */
const logs = recordLogs(namedLogger(categoryLogger.Repository, "Printer"));
const severeLines = () =>
  logs.filter(({ level }) => level === Level.SEVERE).map(({ message }) => message);

/**
 * Faults that end a document's run land here: `enqueue` returns nothing to await, so its
 * rejections go to the uncaught error handler.
 */
let uncaught: unknown[];
let previousHandler: UncaughtErrorHandler;
beforeEach(() => {
  // Installed before any printer calls `setTimeout`, so a 3-second print costs no real time and
  // stops at an exact millisecond.
  vi.useFakeTimers();
  uncaught = [];
  previousHandler = setUncaughtErrorHandler((error) => uncaught.push(error));
});
afterEach(() => {
  // The handler is global, so the earlier one goes back for whatever runs next.
  setUncaughtErrorHandler(previousHandler);
  vi.useRealTimers();
});

interface PrinterBehaviour {
  readonly takesMs?: number;
  readonly fails?: unknown;
}

/** Printers that take their time or fail as told; records what each was sent and when. */
class FakeConnections implements PrinterConnections {
  /**
   * One list across all documents and printers, so its order shows what overlapped and what
   * waited.
   */
  readonly steps: string[] = [];
  /**
   * Keyed by printer id alone: a second document on the same printer replaces the first one's
   * bytes, and a failing printer gets no entry.
   */
  readonly sent = new Map<string, number[]>();
  readonly #behaviour: Record<string, PrinterBehaviour>;

  constructor(behaviour: Record<string, PrinterBehaviour> = {}) {
    this.#behaviour = behaviour;
  }

  async printOnConnection(printer: Printer, document: PrintDocument, bytes: Uint8Array) {
    // Takes the document's name from its params, which is why the `document` helper below puts it
    // there.
    const name = `${document.params.name}/${printer.id}`;
    this.steps.push(`start ${name}`);
    const { takesMs, fails } = this.#behaviour[printer.id] ?? {};
    // Without `takesMs` nothing is awaited, so a printer's start and end lines stand next to each
    // other.
    if (takesMs !== undefined) await new Promise((done) => setTimeout(done, takesMs));
    // Recorded before the failure is thrown, so a failing printer leaves an end line too.
    this.steps.push(`end ${name}`);
    if (fails !== undefined) throw fails;
    this.sent.set(printer.id, [...bytes]);
  }
}

/** The server's print jobs: every POST's body, and a failure for each when told. */
class FakeServer {
  readonly bodies: unknown[] = [];
  fails: unknown;

  readonly api = {
    post: async (path: string, request: Parameters<JsonApiClient["post"]>[1]) => {
      // Encoded by the real client and parsed back, so tests compare the JSON that would be sent.
      // It is recorded before the failure below, so a refused post still counts as one.
      this.bodies.push({ path, body: JSON.parse(JsonApiClient.encodeDocument(request)) });
      if (this.fails !== undefined) throw this.fails;
      return undefined;
    },
  };
}

/**
 * `deps` is spread last and can replace any default, but a test that replaces `api` would leave
 * `server.bodies` empty.
 */
function harness(deps: Partial<PrinterServiceDeps> = {}, { bitmapPrintToFile = false } = {}) {
  const connections = deps.connections ?? new FakeConnections();
  const server = new FakeServer();
  const service = testPrinterService({ connections, api: server.api, ...deps });
  // Comes before any document is queued, because each run reads the print-to-file choice when it
  // starts.
  service.init(bitmapPrintToFile);
  const events: PrintResultEvent[] = [];
  // Listens before the test queues anything, so that no result is missed.
  service.events().listen((event) => events.push(event));
  const kinds = () =>
    events.map((event) => (event instanceof PrintSucceededEvent ? "succeeded" : "failed"));
  return { service, server, events, kinds };
}

const ESC_POS = Uint8Array.of(0x1b, 0x40, 0x0a);

/**
 * Gives every printer the same bytes. `params` is spread after `name`, so a `name` inside it would
 * win.
 */
function document(
  printers: readonly Printer[],
  { name = "doc", bytes = ESC_POS as PrinterBytes, params = {} as JsonMap } = {},
): PrintDocument {
  return new PrintDocument({
    request: new ControlReceiptPrintRequest(name),
    printers: printers,
    bytesByPrinterId: new Map(printers.map(({ id }) => [id, bytes])),
    params: { name, ...params },
  });
}

describe("PrinterService.init", () => {
  it.each([
    [true, ["SHOUT Bitmap print to file is enabled. Flavor is prod."]],
    [false, []],
  ])("with print to file %s logs %j", (bitmapPrintToFile, lines) => {
    testPrinterService({ flavor: AppFlavor.prod }).init(bitmapPrintToFile);
    expect(logs.map(({ level, message }) => `${level.name} ${message}`)).toEqual(lines);
  });

  // The first call passes false on purpose: the guard compares with undefined, so a choice of
  // false counts as set up too.
  it("fixes print to file once for the app's life", () => {
    const service = testPrinterService();
    service.init(false);
    expect(() => service.init(true)).toThrow("The printer service is set up already");
  });
});

describe("PrinterService queue", () => {
  it("prints documents one at a time in queue order, each document's printers at once", async () => {
    const connections = new FakeConnections({ a: { takesMs: 3_000 } });
    const { service, kinds } = harness({ connections });
    const printers = [lanPrinter("a"), lanPrinter("b")];
    service.enqueue(document(printers, { name: "first" }), PrinterJobPolicy.localOnly());
    service.enqueue(document(printers, { name: "second" }), PrinterJobPolicy.localOnly());
    // `enqueue` only chains the run onto a promise, so no printer has started by the time it
    // returns.
    expect(connections.steps).toEqual([]);

    // One millisecond before printer a ends: b has finished the first document, yet the second has
    // not started, since the queue waits for all of a document's printers.
    await vi.advanceTimersByTimeAsync(2_999);
    expect(connections.steps).toEqual(["start first/a", "start first/b", "end first/b"]);
    await vi.runAllTimersAsync();
    // Skips the three steps already checked. In the second document b again ends first, 3,000 ms
    // ahead of a.
    expect(connections.steps.slice(3)).toEqual([
      "end first/a",
      "start second/a",
      "start second/b",
      "end second/b",
      "end second/a",
    ]);
    expect(kinds()).toEqual(["succeeded", "succeeded"]);
  });

  // A `TypeError` is no print exception, so the policy run rethrows it: no event is published and
  // the api step is never reached, although the policy asks for both. The queue's tail swallows
  // the rejection, which lets the next document print.
  it("ends a document's run at a fault in the code, which is reported, and prints the next", async () => {
    const fault = new TypeError("Cannot read properties of undefined");
    const connections = new FakeConnections({ broken: { fails: fault } });
    const { service, server, kinds } = harness({ connections });
    service.enqueue(document([lanPrinter("broken")]), PrinterJobPolicy.localAndApi());
    service.enqueue(document([lanPrinter("fine")]), PrinterJobPolicy.localOnly());
    await vi.runAllTimersAsync();
    expect(uncaught).toEqual([fault]);
    expect(server.bodies).toEqual([]);
    expect(kinds()).toEqual(["succeeded"]);
    expect(connections.sent.has("fine")).toBe(true);
  });
});

describe("PrinterService policies", () => {
  const refused = new PrinterConnectionError({ code: "refused" });

  it("[local, or api] posts the job after a failed printer, once the others have ended", async () => {
    // Printer a fails only after 10 ms while b prints at once; the step still settles once, with a
    // single failure event for the document.
    const connections = new FakeConnections({ a: { fails: refused, takesMs: 10 } });
    const { service, server, events, kinds } = harness({ connections });
    service.enqueue(document([lanPrinter("a"), lanPrinter("b")]), PrinterJobPolicy.localOrApi());
    await vi.runAllTimersAsync();
    expect(kinds()).toEqual(["failed", "succeeded"]);
    const failure = (events[0] as PrintFailedEvent).error;
    expect(failure).toBeInstanceOf(PrintFailure);
    expect((failure as PrintFailure).errors).toEqual([refused]);
    expect(connections.sent.has("b")).toBe(true);
    expect(server.bodies).toHaveLength(1);
    // One failed printer gives two lines with the same words: the local step logs the printer's
    // own error, then the policy run logs the `PrintFailure` that wraps it.
    expect(severeLines()).toEqual(["Error when printing locally", "Error when printing locally"]);
  });

  // The rows hold the factories, not policies: a run uses its policy up, so each case calls for a
  // fresh one.
  it.each([
    ["[local, or api] that printed", PrinterJobPolicy.localOrApi, ["succeeded"], 0],
    ["[local, and api] that printed", PrinterJobPolicy.localAndApi, ["succeeded", "succeeded"], 1],
  ])("%s publishes %j and posts %i jobs", async (_, policy, published, posts) => {
    const { service, server, kinds } = harness();
    service.enqueue(document([lanPrinter("a")]), policy());
    await vi.runAllTimersAsync();
    expect(kinds()).toEqual(published);
    expect(server.bodies).toHaveLength(posts);
  });

  // An inactive printer leaves the document without a target. The local step then fails with no
  // "failed" event, only a log line, and both policies with an api step go on to post.
  it.each([
    ["[local]", PrinterJobPolicy.localOnly, [], 0],
    ["[local, or api]", PrinterJobPolicy.localOrApi, ["succeeded"], 1],
    ["[local, and api]", PrinterJobPolicy.localAndApi, ["succeeded"], 1],
  ])(
    "%s without a printer logs it, publishes %j and posts %i jobs",
    async (_, policy, published, posts) => {
      const { service, server, kinds } = harness();
      service.enqueue(document([lanPrinter("off", { isActive: false })]), policy());
      await vi.runAllTimersAsync();
      expect(severeLines()).toEqual(["Error when printing locally"]);
      expect(logs.find(({ level }) => level === Level.SEVERE)?.error).toBeInstanceOf(
        NoTargetPrinterError,
      );
      expect(kinds()).toEqual(published);
      expect(server.bodies).toHaveLength(posts);
    },
  );

  it("uses up the policy it runs", async () => {
    const { service } = harness();
    const policy = PrinterJobPolicy.localAndApi();
    service.enqueue(document([lanPrinter("a")]), policy);
    await vi.runAllTimersAsync();
    // Empty after both steps, so a policy cannot be shared between two documents.
    expect(policy.items).toEqual([]);
  });
});

describe("PrinterService local step", () => {
  it("sends a list's byte values in order, leaves out the others and fails the step", async () => {
    const connections = new FakeConnections();
    const { service, server, events, kinds } = harness({ connections });
    // 300, -1 and 1.5 are not whole numbers from 0 to 255, so three of the six values remain. The
    // printer still gets those three, but the step counts as failed and the job goes to the server
    // as well.
    const bytes = [0x1b, 300, 0x40, -1, 1.5, 0x0a];
    service.enqueue(document([lanPrinter("a")], { bytes }), PrinterJobPolicy.localOrApi());
    await vi.runAllTimersAsync();
    expect(connections.sent.get("a")).toEqual([0x1b, 0x40, 0x0a]);
    expect(kinds()).toEqual(["failed", "succeeded"]);
    expect((events[0] as PrintFailedEvent).error).toBeInstanceOf(UnprintableCharactersError);
    expect(server.bodies).toHaveLength(1);
  });

  it("fails the step with a printer's failure of another kind, once every printer has ended", async () => {
    // A print exception but no `PrinterError`, so it takes the outcome's other path and reaches
    // the event as it is, not wrapped in a `PrintFailure`.
    const unsupported = new InvalidState("PrinterType not supported: MercadoPagoPrinterType");
    const connections = new FakeConnections({
      a: { fails: unsupported },
      b: { takesMs: 50 },
    });
    const { service, events } = harness({ connections });
    service.enqueue(document([lanPrinter("a"), lanPrinter("b")]), PrinterJobPolicy.localOnly());
    // Printer a failed at once, but b needs 50 ms; at 49 ms nothing may be published yet.
    await vi.advanceTimersByTimeAsync(49);
    expect(events).toEqual([]);
    await vi.runAllTimersAsync();
    expect(events.map((event) => (event as PrintFailedEvent).error)).toEqual([unsupported]);
    expect(connections.sent.has("b")).toBe(true);
  });
});

describe("PrinterService print to file", () => {
  const PNG = Uint8Array.of(0x89, 0x50, 0x4e, 0x47);
  // Runs after the outer `beforeEach`, whose fake timers it needs. Month 0 is January, and the
  // file name is built from local time too, so the expected path holds in any time zone.
  beforeEach(() => vi.setSystemTime(new Date(2026, 0, 31, 18, 5, 9)));

  function printToFile(storagePaths = new FakeStoragePaths([], "/storage/app")) {
    const files = new MemoryFiles();
    // Makes the folder exist in the memory files; a write into a folder that was never made fails,
    // which the last case of this group uses.
    files.put("/storage/app/.keep", "");
    const connections = new FakeConnections();
    const harnessed = harness({ connections, files, storagePaths }, { bitmapPrintToFile: true });
    // One document for both kinds of printer, to show that only the bitmap one is diverted to a
    // file.
    const printers = [bitmapPrinter("image"), lanPrinter("commands")];
    const printed = new PrintDocument({
      request: new ControlReceiptPrintRequest("s1"),
      printers: printers,
      bytesByPrinterId: new Map([
        ["image", PNG],
        ["commands", ESC_POS],
      ]),
      params: { name: "doc" },
    });
    harnessed.service.enqueue(printed, PrinterJobPolicy.localOnly());
    return { ...harnessed, files, connections };
  }

  it("writes a bitmap printer's image to a file and prints the others", async () => {
    const { files, connections, kinds } = printToFile();
    await vi.runAllTimersAsync();
    const path = "/storage/app/debug_printer_2026-01-31_18-05-09.png";
    expect(files.bytesOf(path)).toEqual(PNG);
    expect(logs.map(({ level, message }) => `${level.name} ${message}`)).toContain(
      `INFO Debug printer file saved at: ${path}`,
    );
    // The bitmap printer never reaches a connection, and the document still ends in one success
    // event for both printers.
    expect([...connections.sent.keys()]).toEqual(["commands"]);
    expect(kinds()).toEqual(["succeeded"]);
  });

  // The missing storage raises a plain `Error`, which is no print exception, so it ends the run as
  // a fault in the code would: reported, with no event.
  it("ends the run, reported, on a device without external storage", async () => {
    const { kinds } = printToFile(new FakeStoragePaths([]));
    await vi.runAllTimersAsync();
    expect(kinds()).toEqual([]);
    expect(String(uncaught[0])).toContain("Bitmap print to file needs external storage");
  });

  // Here the write itself fails, and that is wrapped in an `AppError` subclass, so the step fails
  // with an event instead of ending the run.
  it("fails the step when the file cannot be written", async () => {
    const { events } = printToFile(new FakeStoragePaths([], "/storage/missing"));
    await vi.runAllTimersAsync();
    expect(events.map((event) => (event as PrintFailedEvent).error)).toEqual([
      expect.any(DebugPrinterFileError),
    ]);
  });
});

describe("PrinterService api step", () => {
  const params = { reprintOrder: false, kitchenId: 3 };

  it("posts the document's job once, its params as one JSON text", async () => {
    const { service, server } = harness();
    // No printers, so the local step fails first and the post comes from the api step that
    // follows.
    const ticket = new PrintDocument({
      request: { jobType: PrinterJobType.kitchenReceipt },
      printers: [],
      bytesByPrinterId: new Map(),
      params,
    });
    service.enqueue(ticket, PrinterJobPolicy.localAndApi());
    await vi.runAllTimersAsync();
    // The params are encoded twice: the attribute is a string holding
    // `{"reprintOrder":false,"kitchenId":3}`, not a nested object.
    expect(server.bodies).toEqual([
      {
        path: "/api/printer-jobs",
        body: {
          data: {
            type: "PrinterJob",
            attributes: { jobType: "KITCHEN-RECEIPT", params: JSON.stringify(params) },
          },
        },
      },
    ]);
  });

  it("publishes a refused job as one failure and never posts it again", async () => {
    const { service, server, events } = harness();
    const error = new ApiException([], "/api/printer-jobs", undefined, 500);
    server.fails = error;
    service.enqueue(document([lanPrinter("a")]), PrinterJobPolicy.localAndApi());
    await vi.runAllTimersAsync();
    expect(events.map((event) => event.constructor.name)).toEqual([
      "PrintSucceededEvent",
      "PrintFailedEvent",
    ]);
    // The same object, not a wrapper: the policy run publishes what the step threw.
    expect((events[1] as PrintFailedEvent).error).toBe(error);
    expect(server.bodies).toHaveLength(1);
    // The local step succeeded, so this single line comes from the refused post, which is logged
    // in the same words as a local failure.
    expect(severeLines()).toEqual(["Error when printing locally"]);
  });
});
