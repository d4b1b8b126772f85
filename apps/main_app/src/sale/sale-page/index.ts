export { type ConfirmOrderDeps, confirmOrder } from "./confirm-order";
export { EmptySaleNotice, type EmptySaleNoticeProps } from "./EmptySaleNotice";
export { ErrorListSheet, type ErrorListSheetProps } from "./ErrorListSheet";
export { type ErrorDocumentEntry, errorDocumentEntries } from "./error-document-entries";
export { REMOVAL_MILLISECONDS } from "./ItemsToAddList";
export {
  completeItem,
  editItemToAdd,
  type ItemDialogsDeps,
  type OpenProductDialog,
  type ProductDialogMode,
} from "./item-dialogs";
export { KitchenLiveIndicator, type KitchenLiveIndicatorProps } from "./KitchenLiveIndicator";
export { PendingOrderCard, type PendingOrderCardProps } from "./PendingOrderCard";
export { ProductDialogHost, type ProductDialogHostProps } from "./ProductDialogHost";
export type { PendingOrderActions, PendingOrderViews } from "./pending-order-views";
export { type ProductDialogRequest, ProductDialogRequests } from "./product-dialog-requests";
export { SaleBody, type SaleBodyProps } from "./SaleBody";
export { SaleContent, type SaleContentProps } from "./SaleContent";
export { SalePage, type SalePageProps } from "./SalePage";
export { SalePageRouteArgs } from "./sale-page-route-args";
export type { SalePageSources } from "./sale-page-sources";
export {
  type SalePageHeading,
  type SalePageTitleSources,
  type SalePageTitleTexts,
  salePageHeading,
} from "./sale-page-title";
export { type SubmissionFailureDisplay, watchSubmissionFailures } from "./submission-failures";
