export * from "./snack-bars";
export { TableNotFoundError, TableTooManySalesError } from "./table-errors";
export { type RowsById, type TablesOfRoom, tablesOfRoomFamily } from "./tables-of-room";
