/*
 * Builds a room's map layout from cached rooms and tables and checks which table each cell shows
 * and how large the grid gets. The tables pass through the real `tablesOfRoomFamily`, so its
 * choice of room and its order are under test as well.
 */
import { atom, createStore } from "jotai/vanilla";
import { describe, expect, it } from "vitest";
import { RoomCacheState, TableCacheState } from "../../data";
import { EntityRef, RoomRow, TableRow, TableShape, TableSize } from "../../model";
import { tablesOfRoomFamily } from "../tables-of-room";
import { cellKey, roomMapLayoutFamily } from "./room-map-layout";

const room = (id: string) => new RoomRow({ id, name: `Room ${id}` });

const table = (id: string, roomId: string, number: number, row: number, column: number) =>
  new TableRow({
    id,
    activeSales: [],
    column,
    number,
    room: new EntityRef(roomId),
    row,
    shape: TableShape.square,
    size: TableSize.small,
  });

/**
 * Gives each call its own store and caches, so no layout carries over from one test to the next.
 */
function layoutOf(rooms: RoomRow[], tables: TableRow[], roomId: string) {
  const store = createStore();
  const layouts = roomMapLayoutFamily(
    tablesOfRoomFamily(
      atom(new RoomCacheState().loaded(rooms)),
      atom(new TableCacheState().loaded(tables)),
    ),
  );
  return store.get(layouts(roomId));
}

describe("roomMapLayout", () => {
  it("shows the highest number of the tables sharing a cell", () => {
    const layout = layoutOf(
      [room("a")],
      [table("t9", "a", 9, 1, 1), table("t4", "a", 4, 1, 1)],
      "a",
    );
    // Table 9 is passed in before table 4, and the last table written to a cell wins, so 9 shows
    // only if the room's list arrives by ascending number.
    expect(layout.cells.get(cellKey(1, 1))?.number).toBe(9);
    expect(layout.size).toEqual({ rows: 2, columns: 2 });
  });

  it("keeps a table without a position off the grid, which it does not grow", () => {
    const layout = layoutOf(
      [room("a")],
      [table("placed", "a", 1, 0, 2), table("unplaced", "a", 2, -2, -2)],
      "a",
    );
    // The table at -2 adds max(0, -2 + 1) = 0, so row 0 and column 2 alone make the grid 1 by 3.
    expect(layout.size).toEqual({ rows: 1, columns: 3 });
    const shown = [0].flatMap((row) =>
      [0, 1, 2].map((column) => layout.cells.get(cellKey(row, column))?.id),
    );
    expect(shown).toEqual([undefined, undefined, "placed"]);
  });

  it.each([
    ["a room that is not cached the first cached room's tables", [room("a"), room("b")], ["a1"]],
    ["no rooms an empty grid", [], []],
  ])("gives %s", (_, rooms, ids) => {
    // No room has the id "gone", so the list falls back to room a, and b's table at 3, 3 stays
    // out.
    const layout = layoutOf(rooms, [table("a1", "a", 1, 0, 0), table("b1", "b", 1, 3, 3)], "gone");
    expect([...layout.cells.values()].map((row) => row.id)).toEqual(ids);
    if (ids.length === 0) expect(layout.size).toEqual({ rows: 0, columns: 0 });
  });
});
