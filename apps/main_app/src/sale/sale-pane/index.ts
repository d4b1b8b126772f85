export { AddProductsButton, type AddProductsButtonProps } from "./AddProductsButton";
export { SaleActionBar, type SaleActionBarProps } from "./SaleActionBar";
export { SelectedTablePane, type SelectedTablePaneProps } from "./SelectedTablePane";
export { tableTakesCreateSaleForm } from "./sale-pane-rules";
export type { SalePaneRights, SalePaneSources, SalePaneViews } from "./sale-pane-sources";
export { TableSalePane, type TableSalePaneProps } from "./TableSalePane";
export { TakeawaySalePane, type TakeawaySalePaneProps } from "./TakeawaySalePane";
