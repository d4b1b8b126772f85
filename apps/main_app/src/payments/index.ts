export {
  type CloseSaleDeps,
  closeSaleWithoutNewPayments,
} from "./close-sale-without-new-payments";
export { chargesThroughRedPay, zoopActive } from "./integration-flags";
export { type NettedCreates, netTipsFromPayments } from "./net-tips";
export { checkPaidAmount, type PaidAmountOptions } from "./paid-amount";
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
export { PaymentOperations, type PaymentOperationsDeps } from "./payment-operations";
export { requireCloseSalePermission, requirePaymentPermissions } from "./payment-permissions";
export { getSaleOrThrow } from "./sale-or-throw";
export {
  defaultPaymentMethod,
  expectedPaymentMethods,
  offeredPaymentMethods,
} from "./sale-payment-methods";
