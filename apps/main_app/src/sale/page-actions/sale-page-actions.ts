import { categoryLogger, InvalidState, namedLogger } from "@kelo/common";
import type { PermissionCode } from "../../core";
import {
  type EntityRef,
  OptionalValue,
  PrinterJobType,
  type SaleRow,
  SaleRowChanges,
  SaleState,
} from "../../model";
import type { PrintJobs } from "../../printing";
import { type AnalyticsEvents, ButtonEvent } from "../../telemetry";
import type { InCourseSaleNotifier } from "../in-course";
import { itemsToAddOfSale } from "../in-course";
import { SaleNotFoundError } from "../sale-errors";
import { runWithStatus } from "./run-with-status";
import type { SalePageContext } from "./sale-page-context";
import { type SaleButtonTracking, trackSaleButton } from "./track-sale-button";

export interface SalePageActionsDeps {
  readonly inCourse: Pick<
    InCourseSaleNotifier,
    "state" | "setPrintControlReceiptStatus" | "setCloseEmptySaleStatus"
  >;
  /** The sales the screens show, by id. */
  readonly shownSales: () => ReadonlyMap<string, SaleRow>;
  /** Whether items of the sale wait to be sent, or sent items wait for new lines. */
  readonly hasPendingChanges: (sale: EntityRef) => boolean;
  /** Sends the sale's pending changes; answers whether the send succeeded. */
  readonly saveAllItems: (sale: EntityRef) => Promise<boolean>;
  /** Whether every item of the sales has its minimum choices. */
  readonly areSaleItemsComplete: (sales: readonly EntityRef[]) => boolean;
  readonly permissions: { require(codes: readonly PermissionCode[]): void };
  readonly printJobs: PrintJobs;
  /** Writes a sale's change set at once. */
  readonly updateSale: (changes: SaleRowChanges) => Promise<unknown>;
  readonly closeSaleWithoutNewPayments: (saleId: string) => Promise<unknown>;
  readonly analytics: AnalyticsEvents;
}

const logger = namedLogger(categoryLogger.Notifier, "InCourseSale");

/**
 * What the sale page's buttons and menus start once a sale is open: charging it, printing or
 * withdrawing its pre-bill, and closing it while it is empty. Each action's status is the
 * in-course sale's.
 */
export class SalePageActions {
  readonly #deps: SalePageActionsDeps;
  readonly #tracking: SaleButtonTracking;

  constructor(deps: SalePageActionsDeps) {
    this.#deps = deps;
    this.#tracking = { analytics: deps.analytics, shownSales: deps.shownSales, logger };
  }

  /** Sends a sale's button event; the partial-charge sheet's options send theirs through it. */
  trackSaleButton(kind: ButtonEvent, sale: EntityRef): void {
    trackSaleButton(this.#tracking, kind, sale);
  }

  /**
   * "Cobrar total": sends what is pending first and stops when that fails; then, while the page
   * is shown and the items are complete or the waiter charges them all the same, opens the
   * payment page for the whole sale.
   */
  async chargeTotal(context: SalePageContext, sale: EntityRef): Promise<void> {
    logger.finest(`chargeTotal for sale:${sale.id}`);
    if (!(await this.#sendPending(sale))) return;
    this.trackSaleButton(ButtonEvent.payTotal, sale);
    if (!(await this.#mayCharge(context, sale))) return;
    void context.push("/paymentPage", { sale, split: false, preselectedItems: [] });
  }

  /** "Cobrar parcial": as `chargeTotal`, up to the partial-charge sheet in place of the page. */
  async chargePartial(context: SalePageContext, sale: EntityRef): Promise<void> {
    logger.finest(`chargePartial for sale:${sale.id}`);
    if (!(await this.#sendPending(sale))) return;
    if (!(await this.#mayCharge(context, sale))) return;
    await context.openPartialChargeSheet(sale);
  }

  /**
   * Prints the pre-bill of each sale in turn and puts it in payment; a sale in payment is put back
   * in course, with nothing printed. The first failure stops the rest. Does nothing while a
   * print runs.
   */
  async printControlReceipt(sales: readonly EntityRef[]): Promise<void> {
    const { inCourse } = this.#deps;
    if (inCourse.state.printControlReceiptStatus.kind === "loading") return;
    logger.fine(`printControlReceipt for sales:[${sales.map((sale) => sale.id).join(",")}]`);
    await runWithStatus(
      (status) => inCourse.setPrintControlReceiptStatus(status),
      async () => {
        for (const sale of sales) await this.#toggleControlReceipt(sale);
      },
    );
  }

  /**
   * Closes a sale that holds no item, sent or waiting to be sent. Does nothing while a close
   * runs.
   */
  async closeEmptySale(sale: EntityRef): Promise<void> {
    const { inCourse } = this.#deps;
    if (inCourse.state.closeEmptySaleStatus.kind === "loading") return;
    logger.finest(`closeEmptySale for sale:${sale.id}`);
    await runWithStatus(
      (status) => inCourse.setCloseEmptySaleStatus(status),
      async () => {
        this.trackSaleButton(ButtonEvent.closeEmptySale, sale);
        const row = this.#deps.shownSales().get(sale.id);
        if (row === undefined) throw new InvalidState("Sale not found in close empty sale");
        if (row.items.length > 0) throw new InvalidState("Sale is not empty in close empty sale");
        if (itemsToAddOfSale(inCourse.state, sale.id).length > 0) {
          throw new InvalidState("Sale has items to add in close empty sale");
        }
        await this.#deps.closeSaleWithoutNewPayments(sale.id);
      },
    );
  }

  /** True when nothing was pending, or its send succeeded. */
  async #sendPending(sale: EntityRef): Promise<boolean> {
    if (!this.#deps.hasPendingChanges(sale)) return true;
    this.trackSaleButton(ButtonEvent.confirmItemAndClose, sale);
    return this.#deps.saveAllItems(sale);
  }

  /** The page is shown, and the items are complete or the dialog answered to go on. */
  async #mayCharge(context: SalePageContext, sale: EntityRef): Promise<boolean> {
    if (!context.isMounted()) return false;
    if (this.#deps.areSaleItemsComplete([sale])) return true;
    const answer = await context.confirmIncompleteItems(sale);
    return answer === true && context.isMounted();
  }

  async #toggleControlReceipt(reference: EntityRef): Promise<void> {
    this.#deps.permissions.require(["print_control"]);
    const sale = this.#deps.shownSales().get(reference.id);
    if (sale === undefined) throw new SaleNotFoundError();
    let next: SaleState = SaleState.inCourse;
    if (sale.state !== SaleState.paymentProcess) {
      await this.#deps.printJobs.createPrintJob(PrinterJobType.controlReceipt, sale.id);
      next = SaleState.paymentProcess;
    }
    await this.#deps.updateSale(SaleRowChanges.new({ id: sale.id, state: OptionalValue.of(next) }));
  }
}
