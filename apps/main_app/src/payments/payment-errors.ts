import { BusinessRuleError, nameErrorClass } from "@kelo/common";

/** The payments would add up to more than the sale's total. */
export class PaymentExceedsTotalError extends BusinessRuleError {
  override readonly messageId: "paymentsExceedTotal" | "discountExceedsRemaining" =
    "paymentsExceedTotal";
}

/** A discount larger than what is left to pay. */
export class InvalidDiscountAmountError extends PaymentExceedsTotalError {
  override readonly messageId = "discountExceedsRemaining";
}

nameErrorClass(PaymentExceedsTotalError, "PaymentExceedsTotalError");
nameErrorClass(InvalidDiscountAmountError, "InvalidDiscountAmountError");
