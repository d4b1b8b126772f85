export { sortedRooms } from "./sorted-rooms";
export { TableNotFoundError, TableTooManySalesError } from "./table-errors";
export { MAX_OPEN_SALES, tableAcceptsSale, tableSaleStatus } from "./table-sales";
export { type RowsById, type TablesOfRoom, tablesOfRoomFamily } from "./tables-of-room";
