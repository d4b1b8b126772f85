import { categoryLogger, namedLogger } from "@kelo/common";
import { type Clock, stackTraceOf } from "../platform";
import type { CrashReporter } from "../telemetry";
import { PrintFailure } from "./print-failure";
import { PrinterError } from "./printer-errors";
import {
  PrintFailedEvent,
  type PrintRequest,
  type PrintResultEvent,
  type PrintResults,
  type TicketPrinting,
} from "./requests";

const logger = namedLogger(categoryLogger.Service, "Printer");

/**
 * How long a document's first result is awaited: longer than the slowest printer takes to give up
 * (a USB printer that never takes the data stops trying after 10 s).
 */
export const PRINT_RESULT_WAIT_MS = 15_000;

export interface AwaitedPrintingDeps {
  readonly printing: TicketPrinting;
  readonly results: PrintResults;
  readonly clock: Pick<Clock, "after">;
  readonly crashReporter: Pick<CrashReporter, "report">;
}

type Settle = (event: PrintResultEvent | undefined) => void;

/** Documents queued, whose first results are still awaited. */
export interface QueuedPrints {
  /**
   * The printers' failures of every document, once each has its first result or has waited
   * `PRINT_RESULT_WAIT_MS`; never fails.
   */
  readonly failures: Promise<PrintFailure | undefined>;
}

/**
 * Queues the requests one after the other, and resolves once all are queued, with the wait for
 * each document's first result, at most `PRINT_RESULT_WAIT_MS` from its queueing. Never fails: the
 * printers' failures come back together in one `PrintFailure`, for the user to see; any other
 * error goes to the crash reporter.
 */
export async function queueAwaitingResults(
  requests: readonly PrintRequest[],
  deps: AwaitedPrintingDeps,
): Promise<QueuedPrints> {
  if (requests.length === 0) return { failures: Promise.resolve(undefined) };
  const waiting = new Map<PrintRequest, Settle>();
  // Listening before anything is queued: a document can print before its queueing resolves.
  const subscription = deps.results.events().listen((event) => {
    waiting.get(event.document.request)?.(event);
  });
  const results: Promise<PrintResultEvent | undefined>[] = [];
  for (const request of requests) {
    const result = firstResult(request, waiting, deps.clock);
    try {
      await deps.printing.printDocument(request);
      results.push(result);
    } catch (error) {
      waiting.get(request)?.(undefined);
      deps.crashReporter.report(error, stackTraceOf(error));
    }
  }
  const failures = Promise.all(results)
    .then((settled) => printerFailures(settled, deps.crashReporter))
    .finally(() => subscription.cancel());
  return { failures };
}

/** `queueAwaitingResults`, resolving once the documents' first results came. */
export async function printAwaitingResults(
  requests: readonly PrintRequest[],
  deps: AwaitedPrintingDeps,
): Promise<PrintFailure | undefined> {
  return (await queueAwaitingResults(requests, deps)).failures;
}

function firstResult(
  request: PrintRequest,
  waiting: Map<PrintRequest, Settle>,
  clock: Pick<Clock, "after">,
): Promise<PrintResultEvent | undefined> {
  return new Promise((resolve) => {
    const cancelTimer = clock.after(PRINT_RESULT_WAIT_MS, () => {
      logger.warning(
        `No print result for a document of ${request.jobType} within ${PRINT_RESULT_WAIT_MS} ms; it may still print`,
      );
      settle(undefined);
    });
    const settle: Settle = (event) => {
      cancelTimer();
      waiting.delete(request);
      resolve(event);
    };
    waiting.set(request, settle);
  });
}

function printerFailures(
  results: readonly (PrintResultEvent | undefined)[],
  crashReporter: Pick<CrashReporter, "report">,
): PrintFailure | undefined {
  const errors: PrinterError[] = [];
  for (const result of results) {
    if (!(result instanceof PrintFailedEvent)) continue;
    const { error } = result;
    if (error instanceof PrintFailure) errors.push(...error.errors);
    else if (error instanceof PrinterError) errors.push(error);
    else crashReporter.report(error, result.stackTrace);
  }
  return errors.length === 0 ? undefined : new PrintFailure(errors);
}
