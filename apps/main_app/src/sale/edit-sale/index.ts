export {
  EditSaleNotifier,
  type EditSaleNotifierDeps,
  type EditSaleOutcome,
} from "./edit-sale-notifier";
export { type EditSaleClears, type EditSaleFields, EditSaleState } from "./edit-sale-state";
export { type EditSaleSources, type SaleHeader, saleHeaderOf } from "./sale-header-changes";
