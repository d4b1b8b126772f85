export * from "./cancellation";
export { CreateSaleRequest, type CreateSaleRequestFields } from "./create-sale-request";
export { ItemToAdd, type ItemToAddChanges, type ItemToAddFields } from "./item-to-add";
export * from "./kitchen-tickets";
export { isOpenTakeawaySale } from "./open-takeaway-sale";
export {
  CommentTooLongError,
  CommentTooShortError,
  SaleClosedError,
  WaiterNotFoundError,
} from "./sale-errors";
export { SaleItemsNotifier, type SaleItemsNotifierDeps } from "./sale-items-notifier";
export { SalesNotifier, type SalesNotifierDeps } from "./sales-notifier";
export { SubitemRequest, type SubitemRequestFields } from "./subitem-request";
