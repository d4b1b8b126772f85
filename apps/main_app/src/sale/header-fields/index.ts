export type { CreateSaleFormPageProps, CreateSaleFormSources } from "./CreateSaleFormPage";
export { CreateSaleHeaderFields, type CreateSaleHeaderFieldsProps } from "./CreateSaleHeaderFields";
export type { CreateSaleFieldsSources } from "./create-sale-fields-sources";
export { EditSaleForm, type EditSaleFormSources } from "./EditSaleForm";
export type { EditSalePageProps } from "./EditSalePage";
export type { HeaderFieldRoutes } from "./header-field-routes";
export { loadCreateSaleFormPage, loadEditSalePage } from "./page-loaders";
export type { SaleEditing, SaleEditingState } from "./sale-editing";
