export {
  DEFAULT_PAGE_SIZE,
  type PageSource,
  PaginationController,
  type PaginationOptions,
} from "./pagination-controller";
export {
  DELIVERED_PAGE_SIZE,
  type SaleListOptions,
  SalePaginationController,
} from "./sale-pagination-controller";
