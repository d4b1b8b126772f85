/*
 * Checks that printing through UnconfiguredPrinting ends in failures that printAwaitingResults
 * collects, one for each ticket.
 */
import { describe, expect, it } from "vitest";
import { KitchenTicketPrintRequest, PrinterFailureError, printAwaitingResults } from ".";
import { UnconfiguredPrinting } from "./unconfigured-printing";

describe("UnconfiguredPrinting", () => {
  it("fails every ticket at once with a printer failure the user is shown", async () => {
    const printing = new UnconfiguredPrinting();
    const ticket = (kitchenId: string) =>
      new KitchenTicketPrintRequest({ kitchenId, saleId: "s1", itemIds: ["i1"], subitemIds: [] });
    const reports: unknown[] = [];

    // The same object takes the tickets and publishes the results. The clock never runs its
    // callback, so the failures cannot come from a timeout.
    const failure = await printAwaitingResults([ticket("K"), ticket("B")], {
      printing,
      results: printing,
      clock: { after: () => () => {} },
      crashReporter: { report: (error) => reports.push(error) },
    });

    expect(failure?.errors).toEqual([
      expect.any(PrinterFailureError),
      expect.any(PrinterFailureError),
    ]);
    expect(failure?.errors[0]?.code).toBe("printing is not set up");
    // These failures are for the user only and do not reach the crash reporter.
    expect(reports).toEqual([]);
  });
});
