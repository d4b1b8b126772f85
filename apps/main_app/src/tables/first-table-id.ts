import { type Atom, atom } from "jotai/vanilla";
import type { RoomRow } from "../model";
import type { RowsById, TablesOfRoom } from "./tables-of-room";

/**
 * The id of the first table by number of the first room in the rooms cache's stored order, which
 * is not the sorted room list's; none without rooms or when that room has no tables.
 */
export function firstTableIdOf(
  rooms: Atom<RowsById<RoomRow>>,
  tablesOfRoom: TablesOfRoom,
): Atom<string | undefined> {
  return atom((get) => {
    const first = get(rooms).rows.values().next().value;
    return first === undefined ? undefined : get(tablesOfRoom(first.id))[0]?.id;
  });
}
