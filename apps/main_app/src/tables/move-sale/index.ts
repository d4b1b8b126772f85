export { MoveSaleSheet, type MoveSaleSheetProps } from "./MoveSaleSheet";
export { MoveSaleSheetOfFlow, type MoveSaleSheetOfFlowProps } from "./MoveSaleSheetOfFlow";
export { MoveSaleFlow, type MoveSaleFlowDeps } from "./move-sale-flow";
export { SaleTableField, type SaleTableFieldProps } from "./SaleTableField";
export type { SaleMove, SaleMoveState } from "./sale-move";
