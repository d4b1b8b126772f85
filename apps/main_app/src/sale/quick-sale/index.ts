export { MissingRightsPage, type MissingRightsPageProps } from "./MissingRightsPage";
export {
  PaymentMethodPickerSheet,
  type PaymentMethodPickerSheetProps,
} from "./PaymentMethodPickerSheet";
export { QuickSalePage, type QuickSalePageProps } from "./QuickSalePage";
export {
  QuickSaleInvalidAmountError,
  QuickSaleMissingPaymentMethodError,
  QuickSaleUnsupportedPaymentMethodError,
} from "./quick-sale-errors";
export {
  type QuickSaleDeps,
  type QuickSaleGateway,
  type QuickSaleGatewayOpening,
  QuickSaleNotifier,
} from "./quick-sale-notifier";
export { type QuickSaleOutcome, quickSaleOutcome } from "./quick-sale-outcome";
export type { QuickSalePageSources } from "./quick-sale-page-sources";
export {
  missingQuickSaleRights,
  missingRightsPicture,
  type QuickSaleRight,
} from "./quick-sale-rights";
export { QuickSaleState } from "./quick-sale-state";
