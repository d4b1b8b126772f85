export {
  QuickSaleInvalidAmountError,
  QuickSaleMissingPaymentMethodError,
  QuickSaleUnsupportedPaymentMethodError,
} from "./quick-sale-errors";
export {
  type QuickSaleDeps,
  type QuickSaleGateway,
  QuickSaleNotifier,
} from "./quick-sale-notifier";
export { QuickSaleState } from "./quick-sale-state";
