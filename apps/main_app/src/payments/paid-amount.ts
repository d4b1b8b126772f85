import { compareAmounts } from "@kelo/common";
import { PaymentExceedsTotalError } from "../sale";
import { InvalidPaymentAmountError } from "./payment-errors";

export interface PaidAmountOptions {
  /** Refuses less than the total too; on by default. */
  readonly requireFullPayment?: boolean;
}

/**
 * Passes when `paid` is `total` to the cent, or less when full payment is not required.
 *
 * @throws PaymentExceedsTotalError when more than the total is paid.
 * @throws InvalidPaymentAmountError when less is paid and full payment is required.
 */
export function checkPaidAmount(
  total: number,
  paid: number,
  { requireFullPayment = true }: PaidAmountOptions = {},
): void {
  const comparison = compareAmounts(total, paid);
  if (comparison > 0 && requireFullPayment) throw new InvalidPaymentAmountError();
  if (comparison < 0) throw new PaymentExceedsTotalError();
}
