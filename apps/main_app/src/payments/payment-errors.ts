import { BusinessRuleError, nameErrorClass } from "@kelo/common";

// The refusals of the payment and tip checks. Each logs its detail before it is raised; the error
// carries only its kind and its text.

/** A payment or tip of 0 or less, or payments that do not reach a total they must pay in full. */
export class InvalidPaymentAmountError extends BusinessRuleError {
  override readonly family: "belowMinimum" | "aboveMaximum" = "belowMinimum";
  override readonly messageId: "paymentsInsufficient" | "paymentsShortOfTips" =
    "paymentsInsufficient";
}

/** A tip larger than the payment it is taken out of. */
export class TipExceedsPaymentError extends InvalidPaymentAmountError {
  override readonly family = "aboveMaximum";
  override readonly messageId = "paymentsShortOfTips";
}

/** The payment method of a payment is not cached. */
export class PaymentMethodNotFoundError extends BusinessRuleError {
  override readonly messageId = "paymentMethodNotFound";
}

/** The payment method of a payment is not active. */
export class PaymentMethodDisabledError extends BusinessRuleError {
  override readonly messageId = "paymentMethodDisabled";
}

/** The sale of a payment is closed. */
export class SaleAlreadyClosedError extends BusinessRuleError {
  override readonly messageId = "saleAlreadyClosed";
}

/** The payment method of a tip is not cached. */
export class MissingReferenceError extends BusinessRuleError {
  override readonly messageId = "paymentMethodNotFound";
}

/** The sale of a tip is closed. */
export class ReferencedSaleClosedError extends BusinessRuleError {
  override readonly messageId = "saleClosed";
}

/** A tip whose payment method has no payment left to take it out of. */
export class MissingPaymentForTipError extends BusinessRuleError {
  override readonly messageId = "paymentsShortOfTips";

  constructor() {
    super("Missing paymentCreate with paymentMethod for tip");
  }
}

nameErrorClass(InvalidPaymentAmountError, "InvalidPaymentAmountError");
nameErrorClass(TipExceedsPaymentError, "TipExceedsPaymentError");
nameErrorClass(PaymentMethodNotFoundError, "PaymentMethodNotFoundError");
nameErrorClass(PaymentMethodDisabledError, "PaymentMethodDisabledError");
nameErrorClass(SaleAlreadyClosedError, "SaleAlreadyClosedError");
nameErrorClass(MissingReferenceError, "MissingReferenceError");
nameErrorClass(ReferencedSaleClosedError, "ReferencedSaleClosedError");
nameErrorClass(MissingPaymentForTipError, "MissingPaymentForTipError");
