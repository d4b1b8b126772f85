export * from "./cancellation";
export * from "./checks";
export { CreateSaleRequest, type CreateSaleRequestFields } from "./create-sale-request";
export * from "./in-course";
export { ItemToAdd, type ItemToAddChanges, type ItemToAddFields } from "./item-to-add";
export * from "./kitchen-tickets";
export * from "./modifier-lines";
export { isOpenTakeawaySale } from "./open-takeaway-sale";
export type { ProductDialogChoice } from "./product-dialog-choice";
export * from "./product-page";
export {
  CommentTooLongError,
  CommentTooShortError,
  CustomerNotFoundError,
  DiscountExceedsTotalError,
  DiscountTooLowError,
  ItemCancelledError,
  ItemCompletedError,
  ItemNotFoundError,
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
export { SaleItemsNotifier, type SaleItemsNotifierDeps } from "./sale-items-notifier";
export { SalesNotifier, type SalesNotifierDeps } from "./sales-notifier";
export { SubitemRequest, type SubitemRequestFields } from "./subitem-request";
