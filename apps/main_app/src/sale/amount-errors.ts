import { BusinessRuleError, nameErrorClass } from "@kelo/common";

// The refusals of amounts against what a sale owes, raised by the discount and the payment checks
// alike. Each logs its detail before it is raised; the error carries only its kind and its text.

/** The payments would add up to more than the sale's total. */
export class PaymentExceedsTotalError extends BusinessRuleError {
  override readonly messageId: "paymentsExceedTotal" | "discountExceedsRemaining" =
    "paymentsExceedTotal";
}

/** A discount larger than what is left to pay, or a percentage above what a sale may take off. */
export class InvalidDiscountAmountError extends PaymentExceedsTotalError {
  override readonly messageId = "discountExceedsRemaining";
}

/** A discount of 0 or less. */
export class DiscountTooLowError extends BusinessRuleError {
  override readonly family = "belowMinimum";
  override readonly messageId = "amountMustExceedZero";
}

/** A percentage discount on a sale that is partly paid already. */
export class PercentageDiscountAfterPartialPaymentError extends BusinessRuleError {
  override readonly messageId = "percentageDiscountAfterPartialClose";
}

/** A discount that would take off more than what is left to pay. */
export class DiscountExceedsRemainingError extends BusinessRuleError {
  override readonly family = "aboveMaximum";
  override readonly messageId = "discountExceedsRemaining";
}

nameErrorClass(PaymentExceedsTotalError, "PaymentExceedsTotalError");
nameErrorClass(InvalidDiscountAmountError, "InvalidDiscountAmountError");
nameErrorClass(DiscountTooLowError, "DiscountTooLowError");
nameErrorClass(
  PercentageDiscountAfterPartialPaymentError,
  "PercentageDiscountAfterPartialPaymentError",
);
nameErrorClass(DiscountExceedsRemainingError, "DiscountExceedsRemainingError");
