/*
 * Checks the per-room table lists against real cache states held in a jotai store: their order,
 * the fallback for a missing room, and which changes reach a reader. `family` wires a rooms atom
 * and a tables atom to the family under test, and `setTables` replaces the tables state, from
 * which the lists are derived again.
 */
import { atom, createStore } from "jotai/vanilla";
import { describe, expect, it } from "vitest";
import { RoomCacheState, TableCacheState } from "../data";
import { EntityRef, RoomRow, TableRow, TableShape, TableSize } from "../model";
import { tablesOfRoomFamily } from "./tables-of-room";

const room = (id: string) => new RoomRow({ id, name: `Room ${id}` });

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

function family(rooms: RoomRow[], tables: TableRow[]) {
  const store = createStore();
  const roomsAtom = atom(new RoomCacheState().loaded(rooms));
  const tablesAtom = atom(new TableCacheState().loaded(tables));
  const tablesOfRoom = tablesOfRoomFamily(roomsAtom, tablesAtom);
  const ids = (roomId: string) => store.get(tablesOfRoom(roomId)).map((row) => row.id);
  const setTables = (change: (state: TableCacheState) => TableCacheState) =>
    store.set(tablesAtom, change(store.get(tablesAtom)));
  return { store, tablesOfRoom, ids, setTables };
}

describe("tablesOfRoom", () => {
  // Sorted as text, room b would give b1, b10, b2. For "gone" the first stored room, a, stands in,
  // and a2 precedes a1 because its number is 1 against 4.
  it.each([
    ["its room's tables by number, not by text", "b", ["b1", "b2", "b10"]],
    ["the first stored room's tables for a room that is gone", "gone", ["a2", "a1"]],
  ])("gives %s", (_, roomId, expected) => {
    const { ids } = family(
      [room("a"), room("b")],
      [
        table("b10", "b", 10),
        table("a2", "a", 1),
        table("b2", "b", 2),
        table("a1", "a", 4),
        table("b1", "b", 1),
      ],
    );

    expect(ids(roomId)).toEqual(expected);
  });

  // With no room stored there is nothing to fall back on, so the list is empty even though t1
  // names room a.
  it("gives no tables when there is no room at all", () => {
    const { ids } = family([], [table("t1", "a", 1)]);

    expect(ids("a")).toEqual([]);
  });

  // Numbers 5, 5, 1, 5 bring t2 to the front, and the stable sort leaves t3, t1, t4 as stored.
  it("keeps the stored order of tables of equal number", () => {
    const { ids } = family(
      [room("a")],
      [table("t3", "a", 5), table("t1", "a", 5), table("t2", "a", 1), table("t4", "a", 5)],
    );

    expect(ids("a")).toEqual(["t2", "t3", "t1", "t4"]);
  });

  it("follows the tables: one moved to another room leaves the list, a new one joins it", () => {
    const { ids, setTables } = family(
      [room("a"), room("b")],
      [table("t1", "a", 1), table("t2", "a", 2)],
    );
    expect(ids("a")).toEqual(["t1", "t2"]);

    // Number 0 puts t3 ahead of t2, which shows that the list is sorted anew and not merely
    // appended to.
    setTables((state) => state.withRow(table("t1", "b", 1)).withRow(table("t3", "a", 0)));

    expect(ids("a")).toEqual(["t3", "t2"]);
    expect(ids("b")).toEqual(["t1"]);
  });

  it.each([
    ["another room's table changes", table("t2", "b", 7)],
    ["one of its tables is replaced by an equal row", table("t1", "a", 1)],
  ])("keeps the very list, unnotified, when %s", (_, changed) => {
    const { store, tablesOfRoom, setTables } = family(
      [room("a"), room("b")],
      [table("t1", "a", 1), table("t2", "b", 1)],
    );
    const before = store.get(tablesOfRoom("a"));
    let notified = 0;
    // The subscription keeps the atom mounted, so the store evaluates it on the change itself and
    // would call the listener for a new list.
    store.sub(tablesOfRoom("a"), () => notified++);

    // Both cases produce a new tables state, so the lists are computed again. In the second the
    // row is a different object, and only `row.equals` lets the old list stay.
    setTables((state) => state.withRow(changed));

    expect(store.get(tablesOfRoom("a"))).toBe(before);
    expect(notified).toBe(0);
  });

  // A component asks for its atom while rendering; a new one on each call would make it subscribe
  // afresh every time.
  it("gives one atom per room id", () => {
    const { tablesOfRoom } = family([room("a")], []);

    expect(tablesOfRoom("a")).toBe(tablesOfRoom("a"));
    expect(tablesOfRoom("a")).not.toBe(tablesOfRoom("b"));
  });
});
