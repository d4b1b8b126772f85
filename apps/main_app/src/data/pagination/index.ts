export { type ListPageChanges, ListPageState } from "./list-page-state";
export {
  DEFAULT_PAGE_SIZE,
  type PageSource,
  PaginationController,
  type PaginationOptions,
  type RefreshOptions,
  type RemovedHook,
} from "./pagination-controller";
export {
  DELIVERED_PAGE_SIZE,
  type SaleListOptions,
  SalePaginationController,
} from "./sale-pagination-controller";
