import { categoryLogger, InvalidState, Notifier, namedLogger, roundMoney } from "@kelo/common";
import type { RequestStatus } from "@kelo/common/ui";
import type { Store } from "jotai/vanilla/store";
import { DiscountType, EntityRef, type SaleRow, SaleType } from "../../model";
import { DiscountTooLowError } from "../amount-errors";
import { logRejected } from "../checks";
import { CreateDiscountRequest } from "../create-discount-request";
import type { DiscountsNotifier } from "../discounts-notifier";
import { DiscountToAdd, type InCourseSaleNotifier } from "../in-course";
import { runWithStatus } from "../page-actions";
import { DiscountDialogState } from "./discount-dialog-state";

export interface DiscountDialogDeps {
  /** The sale as the sales state shows it; none when it shows none. */
  readonly shownSale: (saleId: string) => SaleRow | undefined;
  /** Where a discount of a sale already sent is created at once. */
  readonly discounts: Pick<DiscountsNotifier, "createDiscount">;
  /** Where a takeaway order not sent yet keeps its discounts until its items go. */
  readonly inCourse: Pick<InCourseSaleNotifier, "addDiscountsToAdd">;
  readonly store?: Store;
}

/** The smallest percentage a pending discount takes. */
const LEAST_PENDING_PERCENTAGE = 1;

const logger = namedLogger(categoryLogger.Notifier, "DiscountDialog");

/** A takeaway order whose first items are not sent: its discounts wait to be sent with them. */
function holdsDiscountsPending(sale: SaleRow): boolean {
  return sale.type === SaleType.takeaway && sale.items.length === 0;
}

/**
 * The discount dialog, one for the app: the kind and value typed, and the submit that gives the
 * discount to a sale.
 */
export class DiscountDialog extends Notifier<DiscountDialogState> {
  readonly #deps: DiscountDialogDeps;

  constructor(deps: DiscountDialogDeps) {
    super(DiscountDialogState.initial, { store: deps.store, equals: (a, b) => a.equals(b) });
    this.#deps = deps;
  }

  /** The value typed for the other kind means nothing for this one: it starts over at 0. */
  setType(type: DiscountType): void {
    logger.info("setType for type");
    this.setState(this.state.copyWith({ type, value: 0 }));
  }

  setValue(value: number): void {
    logger.finest("setValue for value");
    this.setState(this.state.copyWith({ value }));
  }

  /**
   * Gives the sale the discount held, its value rounded to the cent: created at once, or kept
   * pending for a takeaway order whose items are not sent yet (a percentage there at least 1).
   * A refusal or failure of the app's kind ends as the failed status; any other error too, and
   * is raised. Nothing happens while a submit is loading.
   */
  async submit(saleId: string): Promise<void> {
    if (this.state.submissionStatus.kind === "loading") return;
    logger.fine(`submit for sale:${saleId}`);
    await runWithStatus(
      (status) => this.#setStatus(status),
      () => this.#give(saleId),
    );
  }

  async #give(saleId: string): Promise<void> {
    const sale = this.#deps.shownSale(saleId);
    if (sale === undefined) throw new InvalidState("missing sale");
    const { type } = this.state;
    const value = roundMoney(this.state.value);
    if (!holdsDiscountsPending(sale)) {
      const request = CreateDiscountRequest.fromPending({ value, kind: type }, sale);
      await this.#deps.discounts.createDiscount(request);
      return;
    }
    if (type === DiscountType.percentage && value < LEAST_PENDING_PERCENTAGE) {
      logRejected(logger, "keep a pending percentage discount below 1%", value);
      throw new DiscountTooLowError();
    }
    this.#deps.inCourse.addDiscountsToAdd(EntityRef.fromEntity(sale), [
      new DiscountToAdd(value, type),
    ]);
  }

  #setStatus(submissionStatus: RequestStatus): void {
    this.setState(this.state.copyWith({ submissionStatus }));
  }
}
