import { categoryLogger, namedLogger } from "@kelo/common";
import type { AppFlavor } from "../../core";
import { Country } from "../../model";
import {
  type CardTransactionResult,
  FailedPaymentPrintRequest,
  SuccessPaymentPrintRequest,
  type TicketPrinting,
} from "../requests";
import { printsCardReceipts } from "./card-receipt-flavors";

const gatewayLogger = namedLogger(categoryLogger.Notifier, "GeopagosPaymentGateway");

export interface CardTransactionDeps {
  readonly printing: TicketPrinting;
  /** The account's country in its settings of the moment. */
  readonly country: () => Country | undefined;
}

/** The card's receipt stands for the tax voucher: a Chilean invoice type "48". */
export function isValidTaxVoucher(
  result: Pick<CardTransactionResult, "invoiceType">,
  country: Country | undefined,
): boolean {
  return result.invoiceType === "48" && country === Country.chile;
}

/** The receipts of card transactions, printed as the card flows and their reprints ask. */
export class CardTransactionService {
  readonly #deps: CardTransactionDeps;

  constructor(deps: CardTransactionDeps) {
    this.#deps = deps;
  }

  /**
   * Queues the receipt of `result`: the merchant's copy carries the signature
   * (`withSignature`), the client's does not (`clientCopy`).
   *
   * @throws as `TicketPrinting.printDocument`: UnsupportedPrintRequestError where no card receipt
   *   prints.
   */
  printPaymentReceipt(
    withSignature: boolean,
    clientCopy: boolean,
    result: CardTransactionResult,
  ): Promise<void> {
    const country = this.#deps.country();
    const signature = withSignature ? result.signature : undefined;
    const request = result.approved
      ? new SuccessPaymentPrintRequest({
          result,
          country,
          clientCopy,
          signature,
          validVoucher: isValidTaxVoucher(result, country),
        })
      : new FailedPaymentPrintRequest({ result, country, clientCopy, signature });
    return this.#deps.printing.printDocument(request);
  }
}

export interface FailedTransactionReceiptDeps {
  readonly cardTransactions: Pick<CardTransactionService, "printPaymentReceipt">;
  readonly flavor: AppFlavor;
}

/**
 * The client's receipt of a failed card payment, from the card payment gateway. A device that
 * prints no card receipts leaves it out: a failed payment there is no print error.
 *
 * @throws as `CardTransactionService.printPaymentReceipt` on a card terminal.
 */
export async function printFailedTransactionReceipt(
  result: CardTransactionResult,
  deps: FailedTransactionReceiptDeps,
): Promise<void> {
  if (!printsCardReceipts(deps.flavor)) {
    gatewayLogger.info(
      `No receipt for failed transaction ${result.transactionId}: a ${deps.flavor.name} device prints no card receipts`,
    );
    return;
  }
  gatewayLogger.warning(
    `Printing failed transaction receipt for transaction ${result.transactionId}`,
  );
  await deps.cardTransactions.printPaymentReceipt(false, true, result);
}
