export { AppSelectProductDialog, type AppSelectProductDialogProps } from "./AppSelectProductDialog";
export { ShellSelectedTablePane, ShellTakeawaySalePane } from "./SalePanes";
export { saleRouteViews } from "./sale-route-views";
export { createSaleFormSources } from "./screen-sources";
