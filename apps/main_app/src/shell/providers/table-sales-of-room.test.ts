/*
 * Checks the order of a room's sales and that their array is kept when it need not change. Rooms,
 * tables and sales each sit in an atom; the family takes the room's tables from
 * `tablesOfRoomFamily` and looks up each sale by id.
 */
import { atom } from "jotai/vanilla";
import { expect, it } from "vitest";
import { saleRow } from "../../data/testing";
import {
  type ComputedSale,
  EntityRef,
  RoomRow,
  TableRow,
  TableShape,
  TableSize,
  withComputedAmounts,
} from "../../model";
import { type RowsById, tablesOfRoomFamily } from "../../tables";
import { tableSalesOfRoomFamily } from "./table-sales-of-room";
import { testWiring } from "./testing";

const ref = (id: string) => new EntityRef(id);
const byId = <R extends { readonly id: string }>(...rows: R[]): RowsById<R> => ({
  rows: new Map(rows.map((row) => [row.id, row])),
});
const table = (id: string, room: string, number: number, activeSales: string[]) =>
  new TableRow({
    id,
    activeSales: activeSales.map(ref),
    column: 0,
    number,
    room: ref(room),
    row: 0,
    shape: TableShape.square,
    size: TableSize.small,
  });
const sale = (id: string, remaining = 10) =>
  withComputedAmounts(saleRow(id), { total: 10, subtotal: 10, remaining });

it("gives the cached sales of a room's tables by table number, and keeps them while another room's change", () => {
  const { store, wiring } = testWiring();
  const rooms = atom(
    byId(new RoomRow({ id: "r1", name: "Salón" }), new RoomRow({ id: "r2", name: "Patio" })),
  );
  // Table 2 is listed before table 1, so the expected order can come only from the numbers. "x"
  // names a sale that is not cached and has to be skipped.
  const tables = atom(
    byId(
      table("t2", "r1", 2, ["s2"]),
      table("t1", "r1", 1, ["s1", "x"]),
      table("t3", "r2", 1, ["s3"]),
    ),
  );
  const sales = atom<RowsById<ComputedSale>>(byId(sale("s1"), sale("s2"), sale("s3")));
  const family = tableSalesOfRoomFamily({
    sources: { tablesOfRoom: tablesOfRoomFamily(rooms, tables), sales },
    ...wiring,
  });
  const ofRoom = family(ref("r1"));
  store.sub(ofRoom, () => {});
  const before = store.get(ofRoom);

  // All three sales are built again, but only s3 gets another figure: its remaining amount drops
  // from 10 to 0, and its table is in room r2.
  store.set(sales, byId(sale("s1"), sale("s2"), sale("s3", 0)));

  expect(before.map((row) => row.id)).toEqual(["s1", "s2"]);
  // The same array as before, so a reader of r1 sees no change.
  expect(store.get(ofRoom)).toBe(before);
});
