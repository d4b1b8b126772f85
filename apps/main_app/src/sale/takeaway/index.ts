export { MIN_SEARCH_LENGTH, saleSearchQuery } from "./sale-search-query";
export { takeawayListSales, takeawayListSalesAtom } from "./takeaway-list-sales";
export { TakeawayPageNotifier, type TakeawayPageNotifierDeps } from "./takeaway-page-notifier";
export {
  type TakeawayPageClears,
  type TakeawayPageFields,
  TakeawayPageState,
} from "./takeaway-page-state";
export { SEARCH_DELAY_MS, TakeawaySearchTiming } from "./takeaway-search-timing";
export { type TakeawayStatusFilter, TakeawayStatusFilterNotifier } from "./takeaway-status-filter";
