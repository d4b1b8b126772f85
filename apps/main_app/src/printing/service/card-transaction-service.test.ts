/*
 * Checks which print request a card transaction turns into, and what happens on a device that
 * prints no card receipts. Most cases hand the service a fake printing that records requests, then
 * compare the whole list, so a missing or extra receipt fails too. The refusal case wires in the
 * real ticket printing with a captured queue, because the refusal comes from there. The
 * failed-payment cases also read the gateway's log lines.
 */
import { categoryLogger, namedLogger } from "@kelo/common";
import { describe, expect, it } from "vitest";
import { recordLogs } from "../../api/testing";
import { AppFlavor } from "../../core";
import { Country } from "../../model";
import {
  type CardTransactionResult,
  FailedPaymentPrintRequest,
  SuccessPaymentPrintRequest,
} from "../requests";
import { FakeTicketPrinting, testPrinterService } from "../testing";
import { UnsupportedPrintRequestError } from "../unsupported-print-request-error";
import { CardTransactionService, printFailedTransactionReceipt } from "./card-transaction-service";
import { TicketPrintingService } from "./ticket-printing-service";

/**
 * Category and name must match the logger in the service's module, or nothing is recorded. The
 * exact lists below also need each test to start with an empty record.
 */
const gatewayLogs = recordLogs(namedLogger(categoryLogger.Notifier, "GeopagosPaymentGateway"));

const signature = Uint8Array.of(1, 2, 3);
/**
 * An explicit `invoiceType: undefined` replaces the "48", because a spread copies undefined fields
 * too; the "no invoice type" row relies on that.
 */
const result = (fields: Partial<CardTransactionResult> = {}): CardTransactionResult => ({
  transactionId: "tx1",
  approved: true,
  invoiceType: "48",
  signature,
  ...fields,
});

/**
 * Passing undefined still gives Chile, as it triggers the default, so this helper cannot stand for
 * an account without a country.
 */
function recording(country: Country | undefined = Country.chile) {
  const printing = new FakeTicketPrinting();
  return { printing, cards: new CardTransactionService({ printing, country: () => country }) };
}

describe("CardTransactionService.printPaymentReceipt", () => {
  // Both conditions must hold: the second and third rows break the invoice type, the last one the
  // country.
  it.each([
    ["a Chilean invoice type 48", Country.chile, "48", true],
    ["another Chilean invoice type", Country.chile, "33", false],
    ["no invoice type", Country.chile, undefined, false],
    ["type 48 outside Chile", Country.mexico, "48", false],
  ])("takes %s for a valid voucher: %s", async (_case, country, invoiceType, validVoucher) => {
    const { printing, cards } = recording(country);
    await cards.printPaymentReceipt(true, false, result({ invoiceType }));
    expect(printing.requests).toEqual([
      new SuccessPaymentPrintRequest({
        result: result({ invoiceType }),
        country,
        clientCopy: false,
        signature,
        validVoucher,
      }),
    ]);
  });

  it("prints a failed payment's receipt, its signature only on the copy that carries one", async () => {
    const { printing, cards } = recording();
    const failed = result({ approved: false });
    await cards.printPaymentReceipt(true, false, failed);
    await cards.printPaymentReceipt(false, true, failed);
    expect(printing.requests).toEqual([
      new FailedPaymentPrintRequest({
        result: failed,
        country: Country.chile,
        clientCopy: false,
        signature,
      }),
      new FailedPaymentPrintRequest({
        result: failed,
        country: Country.chile,
        clientCopy: true,
        signature: undefined,
      }),
    ]);
  });

  it("refuses a receipt on a device that prints none, queueing nothing", async () => {
    const queue = testPrinterService();
    const queued: unknown[] = [];
    // Set on the instance so that documents are captured instead of printed; `void` drops the
    // number that `push` returns.
    queue.enqueue = (document) => void queued.push(document);
    const printing = new TicketPrintingService({
      queue,
      targets: { printersFor: () => [] },
      layouts: { layoutFor: () => undefined },
      locale: () => "es-CL",
      flavor: AppFlavor.prod,
    });
    const cards = new CardTransactionService({ printing, country: () => Country.chile });

    await expect(cards.printPaymentReceipt(false, true, result())).rejects.toBeInstanceOf(
      UnsupportedPrintRequestError,
    );
    // Read after the rejection has settled, so a document queued before the refusal would show
    // here.
    expect(queued).toEqual([]);
  });
});

describe("printFailedTransactionReceipt", () => {
  const failed = result({ approved: false });

  it("prints nothing on a device without card receipts, and fails nothing", async () => {
    const { printing, cards } = recording();
    await printFailedTransactionReceipt(failed, {
      cardTransactions: cards,
      flavor: AppFlavor.prod,
    });
    // The fake would have accepted the request, so an empty list shows that the flavor check
    // returned before the service was called.
    expect(printing.requests).toEqual([]);
    expect(gatewayLogs.map(({ level }) => level.name)).toEqual(["INFO"]);
  });

  it("prints the client's copy without signature on a card terminal", async () => {
    const { printing, cards } = recording();
    await printFailedTransactionReceipt(failed, {
      cardTransactions: cards,
      flavor: AppFlavor.prodSmartPos,
    });
    expect(printing.requests).toEqual([
      new FailedPaymentPrintRequest({
        result: failed,
        country: Country.chile,
        clientCopy: true,
        signature: undefined,
      }),
    ]);
    expect(gatewayLogs.map(({ level, message }) => `${level.name} ${message}`)).toEqual([
      "WARNING Printing failed transaction receipt for transaction tx1",
    ]);
  });
});
