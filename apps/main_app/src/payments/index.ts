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
export {
  type GatewayOpening,
  type GatewayPayment,
  newPaymentGatewayRoute,
  type PaymentGateway,
  RecordingPaymentGateway,
} from "./payment-gateway";
export {
  PaymentMethodService,
  type PaymentMethodServiceDeps,
  withProviderKinds,
} from "./payment-method-service";
export { PaymentOperations, type PaymentOperationsDeps } from "./payment-operations";
export { requireCloseSalePermission, requirePaymentPermissions } from "./payment-permissions";
export { cardTypeOf, paymentProviderKindOf } from "./payment-provider-kinds";
export { getSaleOrThrow } from "./sale-or-throw";
export {
  defaultPaymentMethod,
  expectedPaymentMethods,
  type OfferOptions,
  offeredPaymentMethods,
} from "./sale-payment-methods";
