/*
 * Pins the cent differences at which `checkPaidAmount` passes or refuses, with and without full
 * payment required.
 */
import { describe, expect, it } from "vitest";
import { PaymentExceedsTotalError } from "../sale";
import { checkPaidAmount } from "./paid-amount";
import { InvalidPaymentAmountError } from "./payment-errors";

describe("checkPaidAmount", () => {
  // Less than a cent either way passes (99.995 and 100.009 against 100), while 99.99 is too
  // little. `false` lifts the lower limit alone: 99 passes, 100.01 is still refused.
  it.each<[number, number, boolean | undefined, (new () => Error) | undefined]>([
    [100, 99.995, undefined, undefined],
    [100, 100.009, undefined, undefined],
    [100, 99, undefined, InvalidPaymentAmountError],
    [100, 99.99, undefined, InvalidPaymentAmountError],
    [100, 99, false, undefined],
    [100, 100.02, undefined, PaymentExceedsTotalError],
    [100, 100.01, false, PaymentExceedsTotalError],
    [0, 0, undefined, undefined],
  ])(
    "of %d paid with %d (full payment required: %s) refuses with %o",
    (total, paid, full, refusal) => {
      // An undefined options argument lets the parameter's default apply.
      const check = () =>
        checkPaidAmount(total, paid, full === undefined ? undefined : { requireFullPayment: full });
      if (refusal === undefined) expect(check).not.toThrow();
      else expect(check).toThrow(refusal);
    },
  );
});
