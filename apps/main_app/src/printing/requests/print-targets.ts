import type { SessionSource } from "../../api";
import type { LocalPrinterStore } from "../../data";
import { type EntityRef, InvalidState, type Printer } from "../../model";
import { filterPrintersByAccount } from "../model";
import { UnsupportedPrintRequestError } from "../unsupported-print-request-error";
import { KitchenTicketPrintRequest } from "./kitchen-ticket-print-request";
import { FailedPaymentPrintRequest, SuccessPaymentPrintRequest } from "./payment-print-requests";
import type { PrintRequest } from "./print-request";
import {
  BrInvoicePrintRequest,
  ClFiscalReceiptPrintRequest,
  ControlReceiptPrintRequest,
  TestSamplePrintRequest,
} from "./print-requests";

export interface PrintTargetSources {
  readonly printers: Pick<
    LocalPrinterStore,
    | "findById"
    | "findAll"
    | "printersForKitchen"
    | "controlReceiptPrinters"
    | "paymentReceiptPrinters"
  >;
  /** The cached sale of an id, for its table. */
  readonly sales: {
    computeSale(id: string): { readonly table: EntityRef | undefined } | undefined;
  };
  /** The cached table of an id, for its room. */
  readonly tables: { findCachedById(id: string): { readonly room: EntityRef } | undefined };
  readonly sessions: Pick<SessionSource, "current">;
}

/** The printers each kind of document prints on. */
export class PrintTargets {
  readonly #sources: PrintTargetSources;

  constructor(sources: PrintTargetSources) {
    this.#sources = sources;
  }

  /**
   * The printers `request`'s document is laid out for, in the store's order, active or not: those
   * of the session's account, or a test sample's one printer whatever its account.
   *
   * @throws InvalidState when a test sample's printer is not stored.
   * @throws UnsupportedPrintRequestError for a kind of request that prints nowhere.
   */
  printersFor(request: PrintRequest): Printer[] {
    const { printers } = this.#sources;
    if (request instanceof TestSamplePrintRequest) {
      const printer = printers.findById(request.printerId);
      if (printer === undefined) {
        throw new InvalidState(
          `Printer with id ${request.printerId} not found when printing test sample`,
        );
      }
      return [printer];
    }
    return filterPrintersByAccount(
      this.#printersOfKind(request),
      this.#sources.sessions.current?.accountId,
    );
  }

  #printersOfKind(request: PrintRequest): Printer[] {
    const { printers } = this.#sources;
    if (request instanceof KitchenTicketPrintRequest) {
      return printers.printersForKitchen(request.kitchenId, this.#roomOfSale(request.saleId));
    }
    if (request instanceof ControlReceiptPrintRequest) return printers.controlReceiptPrinters();
    if (
      request instanceof SuccessPaymentPrintRequest ||
      request instanceof FailedPaymentPrintRequest
    ) {
      return printers.paymentReceiptPrinters();
    }
    if (
      request instanceof BrInvoicePrintRequest ||
      request instanceof ClFiscalReceiptPrintRequest
    ) {
      return printers.findAll();
    }
    throw new UnsupportedPrintRequestError(
      `No printer takes a document of ${request.jobType}: print it from the web`,
    );
  }

  /** None for a sale without table, or whose table the cache does not hold. */
  #roomOfSale(saleId: string): string | undefined {
    const tableId = this.#sources.sales.computeSale(saleId)?.table?.id;
    return tableId === undefined
      ? undefined
      : this.#sources.tables.findCachedById(tableId)?.room.id;
  }
}
