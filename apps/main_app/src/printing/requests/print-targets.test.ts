/*
 * Runs print requests through `PrintTargets` and compares the ids of the printers it returns,
 * order included. A real `LocalPrinterStore` is filled with each case's printers, while sales,
 * tables and the session are plain in-memory lookups. Most requests are narrowed twice, by what a
 * printer takes and then by account. The remaining cases are a test sample, which names its own
 * printer, and a request of no known class, which throws.
 */
import { describe, expect, it } from "vitest";
import { SessionCredentials } from "../../api";
import { LocalPrinterStore } from "../../data";
import { EntityRef, type Printer, PrinterJobType } from "../../model";
import { printerCodec } from "../model";
import { lanPrinter } from "../testing";
import { UnsupportedPrintRequestError } from "../unsupported-print-request-error";
import { KitchenTicketPrintRequest } from "./kitchen-ticket-print-request";
import {
  type CardTransactionResult,
  FailedPaymentPrintRequest,
  SuccessPaymentPrintRequest,
} from "./payment-print-requests";
import { PrintDocument } from "./print-document";
import type { PrintRequest } from "./print-request";
import {
  BrInvoicePrintRequest,
  ClFiscalReceiptPrintRequest,
  ControlReceiptPrintRequest,
  TestSamplePrintRequest,
} from "./print-requests";
import { PrintTargets } from "./print-targets";

const kitchen = (rooms: Record<string, readonly string[]>) => new Map(Object.entries(rooms));

/** With the session of `accountId`, or none for null. */
function printTargets(printers: readonly Printer[], accountId: string | null = "a1") {
  // The store reads nothing and its writes go nowhere, so each call starts empty and cases share
  // no printers.
  const store = new LocalPrinterStore(
    { getString: () => undefined, writeString: async () => {} },
    printerCodec,
  );
  // Insertion order becomes the store order that the expected id lists rely on.
  for (const printer of printers) store.insertNew(printer.toChanges());
  const tables = new Map([["t1", { room: new EntityRef("R") }]]);
  // Sale "atTable" leads through t1 to room R. The others lead to no room: t9 is not among the
  // tables, "takeaway" has no table, and an id missing here gives no sale at all.
  const sales = new Map([
    ["atTable", { table: new EntityRef("t1") }],
    ["atUncachedTable", { table: new EntityRef("t9") }],
    ["takeaway", { table: undefined }],
  ]);
  // No session is asked for with null because passing undefined would bring in the default "a1".
  const session =
    accountId === null
      ? undefined
      : new SessionCredentials({
          token: "token",
          accountId,
          userId: "u1",
          expiresAt: new Date(2030, 0, 1),
        });
  return new PrintTargets({
    printers: store,
    sales: { computeSale: (id) => sales.get(id) },
    tables: { findCachedById: (id) => tables.get(id) },
    sessions: { current: session },
  });
}

/** The ids of the printers each request prints on. */
function targets(printers: readonly Printer[], accountId: string | null = "a1") {
  const found = printTargets(printers, accountId);
  return (request: PrintRequest) => found.printersFor(request).map(({ id }) => id);
}

const ticket = (saleId: string) =>
  new KitchenTicketPrintRequest({ kitchenId: "k1", saleId, itemIds: ["i1"], subitemIds: [] });
const card: CardTransactionResult = {
  transactionId: "tx1",
  approved: true,
  invoiceType: undefined,
  signature: undefined,
};
const receipt = { result: card, country: undefined, clientCopy: true, signature: undefined };

describe("PrintTargets of kitchen tickets", () => {
  const printers = [
    lanPrinter("inR", { accountId: "a1", roomIdsByKitchenIds: kitchen({ k1: ["R"] }) }),
    lanPrinter("inR2", { accountId: "a1", roomIdsByKitchenIds: kitchen({ k1: ["R2"] }) }),
    lanPrinter("noRooms", { accountId: "a1", roomIdsByKitchenIds: kitchen({ k1: [] }) }),
    lanPrinter("both", { accountId: "a1", roomIdsByKitchenIds: kitchen({ k1: ["R2", "R"] }) }),
    lanPrinter("otherKitchen", { accountId: "a1", roomIdsByKitchenIds: kitchen({ k2: ["R"] }) }),
  ];
  const printersOf = targets(printers);

  it("sends a table's ticket only to the kitchen's printers that list the table's room", () => {
    // "both" matches since R is one of its two rooms. "noRooms" has an empty list, so it is left
    // out, and "otherKitchen" lists R but only under k2.
    expect(printersOf(ticket("atTable"))).toEqual(["inR", "both"]);
  });

  it.each(["takeaway", "atUncachedTable", "unknownSale"])(
    "sends the ticket of a sale %s to every printer of the kitchen, in store order",
    (saleId) => {
      // Without a known room the rooms are not compared, so even "noRooms" gets the ticket;
      // "otherKitchen" stays out because the kitchen must still match.
      expect(printersOf(ticket(saleId))).toEqual(["inR", "inR2", "noRooms", "both"]);
    },
  );
});

describe("PrintTargets by account", () => {
  const everything = {
    controlReceipt: true,
    paymentReceipt: true,
    roomIdsByKitchenIds: kitchen({ k1: ["R"] }),
  };
  // The first three differ only by account, which isolates the account filter. "a2Plain" shares a2
  // but takes neither kind of receipt, which shows whether a request also looks at what the
  // printer takes.
  const printers = [
    lanPrinter("ofA1", { accountId: "a1", ...everything }),
    lanPrinter("ofA2", { accountId: "a2", ...everything }),
    lanPrinter("ofNone", { accountId: undefined, ...everything }),
    lanPrinter("a2Plain", { accountId: "a2", controlReceipt: false, paymentReceipt: false }),
  ];
  const documents: [string, PrintRequest][] = [
    ["kitchen ticket", ticket("atTable")],
    ["control receipt", new ControlReceiptPrintRequest("s1")],
    ["approved card receipt", new SuccessPaymentPrintRequest({ ...receipt, validVoucher: false })],
    ["failed card receipt", new FailedPaymentPrintRequest(receipt)],
  ];

  it.each(documents)("prints a %s only on the session account's printers", (_, request) => {
    expect(targets(printers, "a2")(request)).toEqual(["ofA2"]);
    // With no session the account id is undefined, which matches the printer that has no account
    // rather than letting all of them through.
    expect(targets(printers, null)(request)).toEqual(["ofNone"]);
  });

  it.each<[string, PrintRequest]>([
    ["Brazilian invoice", new BrInvoicePrintRequest("cd1", "s1")],
    ["Chilean receipt", new ClFiscalReceiptPrintRequest("cd1")],
  ])("prints a %s on every printer of the account, whatever it prints", (_, request) => {
    // These two requests start from `findAll`, so "a2Plain" is included and only the account
    // narrows the list.
    expect(targets(printers, "a2")(request)).toEqual(["ofA2", "a2Plain"]);
  });

  it("prints a test sample on its printer, whatever its account", () => {
    // The printer is found by id and returned before the account filter is reached, so a session
    // of a2 still gets a printer of a1.
    expect(targets(printers, "a2")(new TestSamplePrintRequest("ofA1"))).toEqual(["ofA1"]);
  });
});

describe("PrintTargets of test samples", () => {
  it("refuses a test sample of a printer that is not stored", () => {
    const printersOf = targets([lanPrinter("p1")]);
    expect(() => printersOf(new TestSamplePrintRequest("p9"))).toThrowError(
      expect.objectContaining({
        name: "InvalidState",
        message: "Printer with id p9 not found when printing test sample",
      }),
    );
  });

  it("leaves an inactive printer's test sample without a printer to print on", () => {
    const request = new TestSamplePrintRequest("p1");
    // `printersFor` does not look at `isActive`; dropping the printer is left to `PrintDocument`.
    // The empty bytes map below is accepted because only active printers need an entry.
    const laidOut = printTargets([lanPrinter("p1", { isActive: false })]).printersFor(request);
    const document = new PrintDocument({
      request,
      printers: laidOut,
      bytesByPrinterId: new Map(),
      params: {},
    });
    expect(laidOut.map(({ id }) => id)).toEqual(["p1"]);
    expect(document.printers).toEqual([]);
  });
});

it("refuses a kind of document that no printer takes", () => {
  const printersOf = targets([lanPrinter("p1")]);
  // The job type is a known one, but the printers are chosen by the request's class, so a plain
  // object matches no branch and throws.
  const unknown: PrintRequest = { jobType: PrinterJobType.controlReceipt };
  expect(() => printersOf(unknown)).toThrow(UnsupportedPrintRequestError);
});
