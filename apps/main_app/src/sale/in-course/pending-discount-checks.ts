import { type Logger, roundMoney } from "@kelo/common";
import { DiscountType } from "../../model";
import { DiscountTooLowError, InvalidDiscountAmountError } from "../amount-errors";
import { logRejected } from "../checks";
import type { DiscountToAdd } from "./discount-to-add";
import { amountOffBase } from "./pending-amounts";

/**
 * Whether `added` may join the sale's `pending` discounts, percentages taken on `base`; each
 * refusal logs its warning on `logger`.
 *
 * @throws InvalidDiscountAmountError for a percentage above 100, alone or with the pending and
 *   earlier added ones, and for discounts that take `base` below nothing, to the cent.
 * @throws DiscountTooLowError for a value of 0 or less.
 */
export function checkPendingDiscounts(
  pending: readonly DiscountToAdd[],
  added: readonly DiscountToAdd[],
  base: number,
  logger: Logger,
): void {
  let percentage = 0;
  for (const discount of pending) {
    if (discount.kind === DiscountType.percentage) percentage += discount.value;
  }
  for (const discount of added) {
    if (discount.kind === DiscountType.percentage) {
      if (discount.value > 100) {
        logRejected(
          logger,
          "create a percentage discount with an amount greater than 100%",
          discount.value,
        );
        throw new InvalidDiscountAmountError();
      }
      percentage += discount.value;
      if (percentage > 100) {
        logRejected(
          logger,
          "create a percentage discount with an amount that added to the sale makes the total discount percentage higher than 100%",
          percentage,
        );
        throw new InvalidDiscountAmountError();
      }
    }
    if (discount.value <= 0) {
      logRejected(logger, "create a discount with a too low amount", discount.value);
      throw new DiscountTooLowError();
    }
  }
  let left = base;
  for (const discount of [...pending, ...added]) left -= amountOffBase(discount, base);
  // Cents, not the float noise of the sums.
  if (roundMoney(left) < 0) {
    logRejected(logger, "create a discount with an amount that exceed total of sale", left);
    throw new InvalidDiscountAmountError();
  }
}
