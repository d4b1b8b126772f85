/*
 * Converts rooms and tables into rows. A table's row holds references to its room and active
 * sales, while the sales it embeds are passed to saleConverter, so their own related rows are
 * collected as well.
 */
import { RoomRow, TableRow, toRowReference, toRowReferences } from "../rows";
import type { Room, Table } from "../tables";
import { addEntitiesAndRelated, idOf, rowConverter } from "./row-converter";
import { saleConverter } from "./sale-rows";

export const roomConverter = rowConverter(
  (room: Room) => new RoomRow({ id: idOf(room), name: room.name }),
);

/**
 * The room is only referenced; embedded sales are the one source of related rows. The sales'
 * customers, items and the like come first, then the sales.
 */
export const tableConverter = rowConverter(
  (table: Table) =>
    new TableRow({
      id: idOf(table),
      activeSales: toRowReferences(table.activeSaleReferences),
      column: table.column,
      number: table.number,
      room: toRowReference(table.room),
      row: table.row,
      shape: table.shape,
      size: table.size,
    }),
  (table, rows) => addEntitiesAndRelated(rows, table.activeSales, saleConverter),
);
