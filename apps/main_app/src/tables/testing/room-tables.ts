import { EntityRef, RoomRow, TableRow, TableShape, TableSize } from "../../model";

export const roomOf = (id: string, name: string) => new RoomRow({ id, name });

/** Table `number` of room `roomId`, with `openSales` active sales; its id is "t" and the number. */
export const tableIn = (roomId: string, number: number, openSales = 0) =>
  new TableRow({
    id: `t${number}`,
    activeSales: Array.from(
      { length: openSales },
      (_, index) => new EntityRef(`s${number}-${index}`),
    ),
    column: 1,
    number,
    room: new EntityRef(roomId),
    row: 1,
    shape: TableShape.square,
    size: TableSize.small,
  });
