export { currentSaleOfTable } from "./current-sale";
export { DiscountToAdd } from "./discount-to-add";
export {
  type CreatedEntitySources,
  InCourseSaleNotifier,
  type InCourseSaleNotifierDeps,
  type PendingAdditions,
} from "./in-course-sale-notifier";
export {
  type InCourseSalesFields,
  InCourseSalesState,
  type ItemToAddEntry,
} from "./in-course-sales-state";
export type { InCourseSources } from "./in-course-sources";
export { itemCancelAllowed } from "./item-cancel-allowed";
export { lineProduct, linesByGroup } from "./modifier-line-groups";
export {
  discountToAddAmount,
  itemToAddAmount,
  pendingAmount,
  pendingTotalAfterDiscounts,
} from "./pending-amounts";
export { itemPriceListMarker, type PricedEntry } from "./price-list-prices";
export {
  changedItemLines,
  discountsToAddOfSale,
  incompleteItemsWithChanges,
  itemSubitemLines,
  itemsToAddOfSale,
  type PendingEntries,
  pendingLinesOfSales,
  type SaleItems,
  saleItems,
  salePendingChanges,
} from "./sent-item-lines";
