export { SaleMenuHost, type SaleMenuHostProps } from "./SaleMenuHost";
export type { SaleMenuActions } from "./sale-menu-actions";
