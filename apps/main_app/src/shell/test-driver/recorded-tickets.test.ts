/*
 * Covers the print queue that records tickets instead of printing them: it must replace the
 * session's queue before that is built, return its requests as plain objects, and survive a second
 * installation. The cases share one locator setup and one cancellation request.
 */
import { MultiListenerStreamController } from "@kelo/common";
import { describe, expect, it } from "vitest";
import { ServiceLocator } from "../../core";
import { KitchenTicketPrintRequest, type PrintResultEvent } from "../../printing";
import { ticketPrintingKey } from "../registration";
import { recordedTickets, recordTicketPrinting } from "./recorded-tickets";

/** A locator as the session's start leaves it: the print queue registered, not yet built. */
function sessionLocator(): ServiceLocator {
  const locator = new ServiceLocator();
  // The factory has not run at this point, which is the state the recording needs to take over.
  locator.registerLazySingleton(ticketPrintingKey, () => ({
    printDocument: async () => {},
    events: () => new MultiListenerStreamController<PrintResultEvent>().listen(),
  }));
  return locator;
}

const cancellation = new KitchenTicketPrintRequest({
  kitchenId: "k1",
  saleId: "s1",
  itemIds: ["i1"],
  subitemIds: [],
  comment: "Se quemó",
});

describe("the test build's recording print queue", () => {
  it("takes the place of the session's queue and hands back what it was asked, as plain data", async () => {
    const locator = sessionLocator();
    const recording = recordTicketPrinting(locator);

    // Goes through the locator as a sale's write would, so it proves the registration was
    // replaced.
    await locator.get(ticketPrintingKey).printDocument(cancellation);

    const tickets = recordedTickets(recording);
    expect(tickets).toEqual([
      {
        jobType: "KITCHEN-RECEIPT",
        kitchenId: "k1",
        saleId: "s1",
        itemIds: ["i1"],
        subitemIds: [],
        comment: "Se quemó",
      },
    ]);
    // Checked apart because toEqual ignores an object's class, so a request instance would pass
    // above.
    expect(Object.getPrototypeOf(tickets[0])).toBe(Object.prototype);
  });

  it("stays the one queue when the driver loads again", async () => {
    const locator = sessionLocator();
    const first = recordTicketPrinting(locator);
    await locator.get(ticketPrintingKey).printDocument(cancellation);

    // The first recording comes back with its ticket kept, although the queue has been looked up
    // by now.
    expect(recordTicketPrinting(locator)).toBe(first);
    expect(recordedTickets(first)).toHaveLength(1);
  });

  it("refuses to stand in for a queue the sale's writes already print to", () => {
    const locator = sessionLocator();
    // This lookup builds the session's queue, so whoever holds it would go on printing there.
    locator.get(ticketPrintingKey);

    expect(() => recordTicketPrinting(locator)).toThrow(/before the first sale write/);
  });
});
