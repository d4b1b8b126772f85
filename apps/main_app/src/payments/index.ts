export {
  InvalidPaymentAmountError,
  MissingPaymentForTipError,
  MissingReferenceError,
  PaymentMethodDisabledError,
  PaymentMethodNotFoundError,
  ReferencedSaleClosedError,
  SaleAlreadyClosedError,
  TipExceedsPaymentError,
} from "./payment-errors";
