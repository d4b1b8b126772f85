import { BusinessRuleError } from "@kelo/common";

/** The payments would add up to more than the sale's total. */
export class PaymentExceedsTotalError extends BusinessRuleError {
  static {
    PaymentExceedsTotalError.prototype.name = "PaymentExceedsTotalError";
  }

  override readonly messageId: "paymentsExceedTotal" | "discountExceedsRemaining" =
    "paymentsExceedTotal";
}

/** A discount larger than what is left to pay. */
export class InvalidDiscountAmountError extends PaymentExceedsTotalError {
  static {
    InvalidDiscountAmountError.prototype.name = "InvalidDiscountAmountError";
  }

  override readonly messageId = "discountExceedsRemaining";
}
