import { compareAmounts, type Logger } from "@kelo/common";
import { type CachedRows, discountAmount, type SaleService } from "../../data";
import { type DiscountCreateRequest, type DiscountRow, DiscountType } from "../../model";
import {
  DiscountExceedsRemainingError,
  DiscountTooLowError,
  InvalidDiscountAmountError,
  PercentageDiscountAfterPartialPaymentError,
} from "../amount-errors";
import { MissingSaleError } from "../sale-errors";
import { logRejected } from "./log-rejected";

const WHOLE = 100;

/** The caches a new discount is checked on. */
export interface DiscountCreateSources {
  readonly sales: Pick<SaleService, "computeSale">;
  readonly discounts: CachedRows<DiscountRow>;
}

/** The server's rules for a new discount on a sale that is sent already. */
export class DiscountCreateChecks {
  readonly #sources: DiscountCreateSources;
  readonly #logger: Logger;

  /** `logger` is the discount operations', on which each refusal is logged. */
  constructor(sources: DiscountCreateSources, logger: Logger) {
    this.#sources = sources;
    this.#logger = logger;
  }

  /**
   * A discount above 0 on a cached sale; a percentage at most 100 with the sale's other
   * percentages, and only while nothing is paid; a fixed one at most the total; and either no
   * more than is left to pay. Amounts compare to the cent.
   *
   * @throws the first refusal, in the order the server checks.
   */
  validateDiscountCreate(create: DiscountCreateRequest): void {
    const saleId = create.sale.id as string;
    const sale = this.#sources.sales.computeSale(saleId);
    if (sale === undefined) {
      this.#reject("create a discount with sale that doesn't exist", saleId);
      throw new MissingSaleError();
    }
    const { value } = create;
    const percentage = create.kind === DiscountType.percentage;
    if (percentage && value > WHOLE) {
      this.#reject("create a percentage discount with an amount greater than 100%", value);
      throw new InvalidDiscountAmountError();
    }
    if (!(value > 0)) {
      this.#reject("create a discount with a too low amount", value);
      throw new DiscountTooLowError();
    }
    if (percentage && compareAmounts(value + this.#percentagesOf(sale.discounts), WHOLE) > 0) {
      this.#reject(
        "create a percentage discount with an amount that added to the sale makes the total discount percentage higher than 100%",
        value,
      );
      throw new InvalidDiscountAmountError();
    }
    if (!percentage && compareAmounts(value, sale.total) > 0) {
      this.#reject("create a discount with an amount that exceed total of sale", value);
      throw new InvalidDiscountAmountError();
    }
    if (percentage && compareAmounts(sale.remaining, sale.total) < 0) {
      this.#reject("percentage discounts cannot be added after a partial close", sale.id);
      throw new PercentageDiscountAfterPartialPaymentError();
    }
    // What the totals will take off: a percentage of the subtotal, as the sale's other discounts.
    const deducted = discountAmount(create.kind, value, sale.subtotal);
    if (compareAmounts(sale.remaining, deducted) < 0) {
      this.#reject("discount amount exceeds the remaining amount to be paid", deducted);
      throw new DiscountExceedsRemainingError();
    }
  }

  /** The percentages of the sale's cached discounts that are not cancelled. */
  #percentagesOf(references: readonly { readonly id: string }[]): number {
    let sum = 0;
    for (const { id } of references) {
      const discount = this.#sources.discounts.findCachedById(id);
      if (discount?.kind === DiscountType.percentage && !discount.canceled) sum += discount.value;
    }
    return sum;
  }

  #reject(action: string, value: string | number): void {
    logRejected(this.#logger, action, value);
  }
}
