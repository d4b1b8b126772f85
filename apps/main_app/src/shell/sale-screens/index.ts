export { AppSelectProductDialog, type AppSelectProductDialogProps } from "./AppSelectProductDialog";
export { saleRouteViews } from "./sale-route-views";
