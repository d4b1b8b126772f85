/*
 * Checks how the first table's id is derived from the rooms and tables caches. The helper builds
 * both cache states in a fresh store, wires the production atoms over them and hands back a way to
 * read the id and a way to change the rooms. The table-driven cases read the id once, and the last
 * test reads it on both sides of a change to the rooms.
 */
import { atom, createStore } from "jotai/vanilla";
import { describe, expect, it } from "vitest";
import { RoomCacheState, TableCacheState } from "../data";
import { EntityRef, RoomRow, TableRow, TableShape, TableSize } from "../model";
import { firstTableIdOf } from "./first-table-id";
import { tablesOfRoomFamily } from "./tables-of-room";

const room = (id: string) => new RoomRow({ id, name: `Room ${id}` });

/**
 * Every table stands at row 0, column 0, so its place on the grid can't decide which one comes
 * first.
 */
const table = (id: string, roomId: string, number: number) =>
  new TableRow({
    id,
    activeSales: [],
    column: 0,
    number,
    room: new EntityRef(roomId),
    row: 0,
    shape: TableShape.square,
    size: TableSize.small,
  });

function firstTableId(rooms: RoomRow[], tables: TableRow[]) {
  const store = createStore();
  const roomsAtom = atom(new RoomCacheState().loaded(rooms));
  const tablesAtom = atom(new TableCacheState().loaded(tables));
  // Both derivations read the same rooms atom, so one change to it reaches the room choice and the
  // grouping of tables together.
  const first = firstTableIdOf(roomsAtom, tablesOfRoomFamily(roomsAtom, tablesAtom));
  return {
    // Reads the store at each call, so a call after `setRooms` sees the new rooms.
    id: () => store.get(first),
    setRooms: (change: (state: RoomCacheState) => RoomCacheState) =>
      store.set(roomsAtom, change(store.get(roomsAtom))),
  };
}

describe("firstTableId", () => {
  // In the first case r2 is stored ahead of r1, which rules out t1 although its number is the
  // lowest of all; within r2, number 3 beats number 5 although t5 is stored first, which leaves
  // t3.
  it.each<[string, RoomRow[], TableRow[], string | undefined]>([
    [
      "the lowest number of the first stored room, not of the first by id",
      [room("r2"), room("r1")],
      [table("t1", "r1", 1), table("t5", "r2", 5), table("t3", "r2", 3)],
      "t3",
    ],
    [
      "none when the first stored room has no tables, whatever the others have",
      [room("r2"), room("r1")],
      [table("t1", "r1", 1)],
      undefined,
    ],
    ["none without rooms", [], [table("t1", "r1", 1)], undefined],
  ])("is %s", (_, rooms, tables, expected) => {
    expect(firstTableId(rooms, tables).id()).toBe(expected);
  });

  it("follows the rooms: once the first room goes, the next one's first table", () => {
    const first = firstTableId(
      [room("r2"), room("r1")],
      [table("t5", "r2", 5), table("t1", "r1", 1)],
    );
    // Reading before the change makes the atom compute a value once, so the later read shows that
    // it is derived again.
    expect(first.id()).toBe("t5");

    first.setRooms((state) => state.withoutRow("r2"));

    expect(first.id()).toBe("t1");
  });
});
