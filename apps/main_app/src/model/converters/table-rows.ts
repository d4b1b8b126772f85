import { RoomRow, TableRow, toRowReference, toRowReferences } from "../rows";
import type { Room, Table } from "../tables";
import { collectEntitiesAndRelated, idOf, rowConverter } from "./row-converter";
import { saleConverter } from "./sale-rows";

export const roomConverter = rowConverter(
  (room: Room) => new RoomRow({ id: idOf(room), name: room.name }),
);

export const tableConverter = rowConverter(
  (table: Table) =>
    new TableRow({
      id: idOf(table),
      number: table.number,
      row: table.row,
      column: table.column,
      shape: table.shape,
      size: table.size,
      room: toRowReference(table.room),
      activeSales: toRowReferences(table.activeSaleReferences),
    }),
  (table) => collectEntitiesAndRelated(table.activeSales, saleConverter),
);
