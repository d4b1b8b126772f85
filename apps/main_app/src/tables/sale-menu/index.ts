export type { SaleMenuActions } from "./sale-menu-actions";
export { TableSaleMenuArea, type TableSaleMenuAreaProps } from "./TableSaleMenuArea";
