/*
 * Checks how the index of the chosen room follows both the choice and the room list. A small
 * harness builds the two source atoms in one store and reads the derived index from it, so a
 * change of either source shows in the next read.
 */
import { atom, createStore } from "jotai/vanilla";
import { describe, expect, it } from "vitest";
import { RoomCacheState } from "../data";
import { RoomRow } from "../model";
import { selectedRoomIndexOf } from "./selected-room-index";
import { TablesPageState } from "./tables-page-state";

const room = (id: string) => new RoomRow({ id, name: `Room ${id}` });

/** Stands for the page's sorted room list: the cached rooms by id as text. */
const byIdText = (a: RoomRow, b: RoomRow) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);

function selectedRoomIndex(ids: string[]) {
  const store = createStore();
  const rooms = atom(new RoomCacheState().loaded(ids.map(room)));
  const roomList = atom((get) => [...get(rooms).rows.values()].sort(byIdText));
  const page = atom(TablesPageState.initial);
  const index = selectedRoomIndexOf(roomList, page);
  return {
    index: () => store.get(index),
    select: (id: string) => store.set(page, store.get(page).copyWith({ selectedRoomId: id })),
    remove: (id: string) => store.set(rooms, store.get(rooms).withoutRow(id)),
  };
}

describe("selectedRoomIndex", () => {
  it("is 0 until a room is chosen, then its place in the list, 0 again once it is gone", () => {
    const rooms = selectedRoomIndex(["9", "10", "2"]);
    expect(rooms.index()).toBe(0);

    // As text the ids sort to "10", "2", "9", which puts "9" at index 2.
    rooms.select("9");
    expect(rooms.index()).toBe(2);

    // The page still holds "9", but the search for it gives -1, which is raised to 0.
    rooms.remove("9");
    expect(rooms.index()).toBe(0);
  });

  it("keeps the chosen room in front when a room before it goes", () => {
    const rooms = selectedRoomIndex(["9", "10", "2"]);
    rooms.select("9");

    // What remains is "2", "9", so the index drops from 2 to 1.
    rooms.remove("10");

    expect(rooms.index()).toBe(1);
  });
});
