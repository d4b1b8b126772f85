/*
 * Checks the wait for print results against a fake that takes the tickets and also publishes their
 * results, so a test steers both through the outcome it gives each kitchen. Time is faked: a wait
 * runs out only when a test advances the clock, which is why silent tickets need an explicit
 * advance. Printer failures are expected in the returned `PrintFailure`, other errors at the crash
 * reporter.
 */
import { Level, rootLogger } from "@kelo/common";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { recordLogs } from "../api/testing";
import { PrinterJobType } from "../model";
import { systemClock } from "../platform";
import {
  KitchenTicketPrintRequest,
  PRINT_RESULT_WAIT_MS,
  PrintDocument,
  PrinterConnectionError,
  PrinterNoPaperError,
  PrinterPaperJamError,
  PrintFailedEvent,
  PrintFailure,
  type PrintRequest,
  printAwaitingResults,
  queueAwaitingResults,
} from ".";
import {
  type FakePrintOutcome,
  FakeTicketPrinting,
  failsWith,
  inSteps,
  printed,
  refusedWith,
  silent,
} from "./testing";

/**
 * Shared by the tests below. The bounded-wait test expects exactly one warning, although the test
 * before it also lets a ticket run out of time, so records must not carry over from one test to
 * the next.
 */
const records = recordLogs(rootLogger);
// Installed before a test queues anything, since a wait's timer starts as soon as its ticket is
// handed over.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Each call builds a new object. Results are matched to requests by identity, so two calls with
 * the same kitchen give equal tickets that are still different prints.
 */
const ticket = (kitchenId: string) =>
  new KitchenTicketPrintRequest({ kitchenId, saleId: "s1", itemIds: ["i1"], subitemIds: [] });

/** Prints a ticket per kitchen, each kitchen's document turning out as `outcomes` says. */
function printTickets(outcomes: Record<string, FakePrintOutcome>) {
  const fake = new FakeTicketPrinting(
    (request) => outcomes[(request as KitchenTicketPrintRequest).kitchenId] ?? printed,
  );
  const crashReporter = { report: vi.fn() };
  // The order of the keys becomes the queueing order. It is insertion order for names such as
  // `k1`; integer-like names would be moved to the front and sorted.
  const requests = Object.keys(outcomes).map(ticket);
  // The same fake on both sides: what is queued through `printing` comes back as an event through
  // `results`.
  const deps = { printing: fake, results: fake, clock: systemClock, crashReporter };
  return { fake, crashReporter, requests, result: printAwaitingResults(requests, deps) };
}

describe("printAwaitingResults", () => {
  it("queues the tickets in order and resolves with nothing once all printed", async () => {
    const { fake, crashReporter, requests, result } = printTickets({ k1: printed, k2: printed });
    await expect(result).resolves.toBeUndefined();
    expect(fake.requests).toEqual(requests);
    expect(crashReporter.report).not.toHaveBeenCalled();
  });

  it("gathers the failed printers of every ticket in one print failure", async () => {
    const jam = new PrinterPaperJamError();
    const noPaper = new PrinterNoPaperError();
    const offline = new PrinterConnectionError();
    const { crashReporter, result } = printTickets({
      k1: failsWith(new PrintFailure([jam, noPaper])),
      k2: printed,
      k3: failsWith(offline),
    });
    const failure = await result;
    expect(failure).toBeInstanceOf(PrintFailure);
    // The two errors inside k1's `PrintFailure` are unpacked and k3's single error follows, in the
    // order of queueing: 2 + 0 + 1 = 3 errors.
    expect(failure?.errors).toEqual([jam, noPaper, offline]);
    expect(crashReporter.report).not.toHaveBeenCalled();
  });

  it("reports a ticket that cannot be queued, and still prints the next", async () => {
    const missingSale = new Error("Sale s1 not found");
    const { fake, crashReporter, result } = printTickets({
      k1: refusedWith(missingSale),
      k2: failsWith(new PrinterNoPaperError()),
    });
    // The refused ticket's wait is settled at once and adds no result, so the answer comes without
    // advancing the clock.
    expect((await result)?.errors).toEqual([expect.any(PrinterNoPaperError)]);
    expect(fake.requests).toHaveLength(2);
    // No event exists for a ticket that was refused, so the stack is the error's own.
    expect(crashReporter.report).toHaveBeenCalledWith(missingSale, missingSale.stack);
  });

  it("reports a failure that is no printer's, with the stack it came with", async () => {
    const serverDown = new Error("printer-jobs answered 500");
    const { crashReporter, result } = printTickets({ k1: failsWith(serverDown) });
    await expect(result).resolves.toBeUndefined();
    // Here the failure came as an event, and the stack reported is the one that event carries, not
    // `serverDown.stack`.
    expect(crashReporter.report).toHaveBeenCalledWith(serverDown, "fake stack");
  });

  it("takes only a ticket's first result: the server job failing after the print does not count", async () => {
    // The first event settles the wait and removes the ticket from the map, so the failure that
    // follows finds nobody waiting.
    const later = inSteps(printed, failsWith(new PrinterNoPaperError()));
    const { crashReporter, result } = printTickets({ k1: later });
    await expect(result).resolves.toBeUndefined();
    expect(crashReporter.report).not.toHaveBeenCalled();
  });

  it("leaves out the results of other documents", async () => {
    const fake = new FakeTicketPrinting(() => silent);
    const crashReporter = { report: vi.fn() };
    const mine = ticket("k1");
    const result = printAwaitingResults([mine], {
      printing: fake,
      results: fake,
      clock: systemClock,
      crashReporter,
    });
    // Lets the pending promises run without moving time: the ticket gets queued and its whole wait
    // is still ahead when the other results arrive.
    await vi.advanceTimersByTimeAsync(0);
    const other: PrintRequest = { jobType: PrinterJobType.controlReceipt };
    // Both published events are printer failures, so taking either one for `mine` would turn the
    // expected `undefined` into a `PrintFailure`.
    fake.publish(new PrintFailedEvent(PrintDocument.unlaid(other), new PrinterNoPaperError()));
    // An equal ticket of another print is not this one.
    fake.publish(
      new PrintFailedEvent(PrintDocument.unlaid(ticket("k1")), new PrinterNoPaperError()),
    );
    await vi.advanceTimersByTimeAsync(PRINT_RESULT_WAIT_MS);
    await expect(result).resolves.toBeUndefined();
  });

  it("waits a bounded time for a ticket without result, then tells its printers' failures", async () => {
    const { result } = printTickets({ k1: silent, k2: failsWith(new PrinterNoPaperError()) });
    let settled = false;
    void result.then(() => {
      settled = true;
    });
    // At 14,999 ms k2 has long failed, but the answer covers both tickets and so stays open until
    // k1's wait ends at 15,000 ms.
    await vi.advanceTimersByTimeAsync(PRINT_RESULT_WAIT_MS - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await result)?.errors).toEqual([expect.any(PrinterNoPaperError)]);
    expect(
      records
        .filter((record) => record.level === Level.WARNING)
        .map((record) => `${record.loggerName}: ${record.message}`),
    ).toEqual([
      `Service.Printer: No print result for a document of PrinterJobType.kitchenReceipt within ${PRINT_RESULT_WAIT_MS} ms; it may still print`,
    ]);
  });

  it("prints nothing and listens to nothing without tickets", async () => {
    const fake = new FakeTicketPrinting();
    const events = vi.spyOn(fake, "events");
    const deps = {
      printing: fake,
      results: fake,
      clock: systemClock,
      crashReporter: { report: vi.fn() },
    };
    // Resolves without any advance of the clock, since an empty list returns before a subscription
    // or a timer is made.
    await expect(printAwaitingResults([], deps)).resolves.toBeUndefined();
    expect(events).not.toHaveBeenCalled();
  });
});

describe("queueAwaitingResults", () => {
  it("resolves once every ticket is queued, the failures coming with the results", async () => {
    let takeTickets = () => {};
    // The promise's executor runs at once, so `takeTickets` already holds the real `resolve` when
    // the test calls it.
    const taking = new Promise<void>((resolve) => (takeTickets = resolve));
    /** A print queue slow to take its documents, whose printers then stay silent. */
    class SlowQueue extends FakeTicketPrinting {
      override async printDocument(request: PrintRequest): Promise<void> {
        // Both tickets wait on the same promise, so a single `takeTickets()` releases the whole
        // queue.
        await taking;
        return super.printDocument(request);
      }
    }
    const fake = new SlowQueue((request) =>
      (request as KitchenTicketPrintRequest).kitchenId === "k1"
        ? silent
        : failsWith(new PrinterNoPaperError()),
    );
    const deps = {
      printing: fake,
      results: fake,
      clock: systemClock,
      crashReporter: { report: vi.fn() },
    };
    const steps: string[] = [];

    const queueing = queueAwaitingResults([ticket("k1"), ticket("k2")], deps).then((queued) => {
      steps.push("queued");
      // Left unawaited on purpose of the order under test: returning this promise would keep
      // `queueing` open until the failures are known.
      void queued.failures.then((failure) => steps.push(`failed ${failure?.errors.length}`));
    });
    // k1's wait starts just before it is handed to the queue, so it runs out here while the queue
    // still holds the ticket. Even so nothing may resolve, as neither ticket has been taken.
    await vi.advanceTimersByTimeAsync(PRINT_RESULT_WAIT_MS);
    steps.push("taking");
    takeTickets();
    await queueing;
    expect(steps).toEqual(["taking", "queued"]);
    // k2 is handed over only after k1 was taken, so its wait began later and gets a full period of
    // its own. The count is 1 because k1's silence adds no error.
    await vi.advanceTimersByTimeAsync(PRINT_RESULT_WAIT_MS);
    expect(steps).toEqual(["taking", "queued", "failed 1"]);
  });
});
