export { type ChangeSource, FrameChangesContext, useFrameChanges } from "./frame-changes";
export { SaleTitleBlock, type SaleTitleProps, SaleTopBar } from "./SaleTitleBlock";
export { type SaleStatusColors, saleStatusColors, saleStatusText } from "./sale-status-look";
export { TableNotFoundError, TableTooManySalesError } from "./table-errors";
export { type RowsById, type TablesOfRoom, tablesOfRoomFamily } from "./tables-of-room";
