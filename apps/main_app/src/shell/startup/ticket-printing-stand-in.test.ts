import { DEMO_LOGIN } from "@kelo/stand-in-service";
import { standInForTests } from "@kelo/stand-in-service/testing";
import { expect, it, vi } from "vitest";
import {
  KitchenTicketPrintRequest,
  PrintDocument,
  PrinterJobPolicy,
  type PrintResultEvent,
  TicketPrintingService,
  UnsupportedPrintRequestError,
} from "../../printing";
import {
  authServiceKey,
  cardTransactionServiceKey,
  printerRepositoryKey,
  ticketPrintingKey,
} from "../registration";
import { startDevAppAt } from "./testing";

// The session's printing service on a dev start-up: what it refuses, and the print queue's
// results it passes on.
const standIn = standInForTests({ login: DEMO_LOGIN });

const ticket = new KitchenTicketPrintRequest({
  kitchenId: "3",
  saleId: "7",
  itemIds: ["1"],
  subitemIds: [],
});

it("prints through the printing service, which passes the print queue's results on", async () => {
  const { locator } = await startDevAppAt(standIn);
  await locator.get(authServiceKey).login(DEMO_LOGIN.login, DEMO_LOGIN.password);
  const printing = locator.get(ticketPrintingKey);
  expect(printing).toBeInstanceOf(TicketPrintingService);
  const events: PrintResultEvent[] = [];
  // Listening starts before anything is enqueued, so the job's result cannot be missed.
  printing.events().listen((event) => events.push(event));

  // The session has cached no sale yet: the ticket cannot be built, and the call still listens.
  await expect(printing.printDocument(ticket)).rejects.toThrow("Missing sale");
  const document = PrintDocument.unlaid(ticket);
  locator.get(printerRepositoryKey).enqueue(document, PrinterJobPolicy.localAndApi());
  // The result arrives later, so the check is repeated until it holds. Expecting exactly one
  // document also shows that the rejected call above added no event of its own.
  await vi.waitFor(() => expect(events.map((event) => event.document)).toEqual([document]));
}, 30_000);

it("refuses card receipts on a device that takes no card payments", async () => {
  const { locator } = await startDevAppAt(standIn);
  await locator.get(authServiceKey).login(DEMO_LOGIN.login, DEMO_LOGIN.password);
  // The payment is approved, so a declined one cannot be the reason for the rejection.
  const result = {
    transactionId: "tx1",
    approved: true,
    invoiceType: undefined,
    signature: undefined,
  };

  await expect(
    locator.get(cardTransactionServiceKey).printPaymentReceipt(false, true, result),
  ).rejects.toBeInstanceOf(UnsupportedPrintRequestError);
}, 30_000);
