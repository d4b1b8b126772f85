export {
  DiscountExceedsRemainingError,
  DiscountTooLowError,
  InvalidDiscountAmountError,
  PaymentExceedsTotalError,
  PercentageDiscountAfterPartialPaymentError,
} from "./amount-errors";
export * from "./cancellation";
export * from "./charge-buttons";
export * from "./charge-panel";
export * from "./checks";
export * from "./contact";
export { CreateDiscountRequest } from "./create-discount-request";
export * from "./create-sale";
export { CreateSaleRequest, type CreateSaleRequestFields } from "./create-sale-request";
export * from "./delete-item-dialog";
export * from "./delivery";
export * from "./discount-dialog";
export { DiscountOperations, type DiscountOperationsDeps } from "./discount-operations";
export { DiscountsNotifier, type DiscountsNotifierDeps } from "./discounts-notifier";
export * from "./edit-sale";
export { EditSaleRouteArgs } from "./edit-sale-route-args";
export * from "./header-fields";
export * from "./in-course";
export { ItemNotUpdatedError } from "./item-not-updated-error";
export { ItemToAdd, type ItemToAddChanges, type ItemToAddFields } from "./item-to-add";
export * from "./kitchen-status";
export * from "./kitchen-tickets";
export * from "./modifier-lines";
export { isOpenTakeawaySale } from "./open-takeaway-sale";
export * from "./operations";
export * from "./page-actions";
export * from "./paid-items";
export { peopleOfText } from "./people-text";
export * from "./price-lists";
export type { ProductDialogChoice } from "./product-dialog-choice";
export * from "./product-page";
export { ProductsRouteArgs } from "./products-route-args";
export * from "./quick-sale";
export {
  CommentTooLongError,
  CommentTooShortError,
  CustomerNotFoundError,
  DiscountExceedsTotalError,
  ItemCancelledError,
  ItemCompletedError,
  ItemNotFoundError,
  MissingSaleError,
  PeopleTooFewError,
  PeopleTooManyError,
  PriceTooLowError,
  ProductNotFoundError,
  QuantityAboveMaximumError,
  QuantityTooLowError,
  SaleClosedError,
  SaleNotFoundError,
  SubitemSaleClosedError,
  WaiterNotFoundError,
} from "./sale-errors";
export { saleEventProperties } from "./sale-event-properties";
export { SaleItemsNotifier, type SaleItemsNotifierDeps } from "./sale-items-notifier";
export * from "./sale-page";
export * from "./sale-pane";
export { SalesNotifier, type SalesNotifierDeps } from "./sales-notifier";
export { type SaleWithIdentifier, salesWithIdentifiers } from "./sales-with-identifier";
export * from "./select-product-dialog";
export * from "./selectors";
export * from "./sent-items";
export { isSettledOrItemPaid, type SettlementSources, salePaidByItems } from "./settlement";
export { SubitemRequest, type SubitemRequestFields } from "./subitem-request";
export * from "./summary";
export * from "./takeaway";
export * from "./takeaway-page";
