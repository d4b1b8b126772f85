import { AppError, nameErrorClass } from "@kelo/common";

/** A quick sale charged with no payment method chosen. */
export class QuickSaleMissingPaymentMethodError extends AppError {
  override readonly messageId = "paymentMethodRequired";
}

/** A quick sale of an amount that rounds to 0 or less. */
export class QuickSaleInvalidAmountError extends AppError {
  override readonly messageId = "amountMustExceedZero";
}

/** A payment method whose flow a quick sale cannot charge through (QR, Zoop, own payments). */
export class QuickSaleUnsupportedPaymentMethodError extends AppError {
  override readonly messageId = "paymentMethodNotForQuickSale";
}

nameErrorClass(QuickSaleMissingPaymentMethodError, "QuickSaleMissingPaymentMethodError");
nameErrorClass(QuickSaleInvalidAmountError, "QuickSaleInvalidAmountError");
nameErrorClass(QuickSaleUnsupportedPaymentMethodError, "QuickSaleUnsupportedPaymentMethodError");
