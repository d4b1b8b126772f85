import { type Atom, atom } from "jotai/vanilla";
import type { RoomRow } from "../model";
import type { TablesPageState } from "./tables-page-state";

/**
 * The position in `roomList` (the rooms sorted for the page) of the room chosen on the page; 0
 * while none is chosen or once the chosen room has left the cache.
 */
export function selectedRoomIndexOf(
  roomList: Atom<readonly RoomRow[]>,
  page: Atom<TablesPageState>,
): Atom<number> {
  return atom((get) => {
    const { selectedRoomId } = get(page);
    if (selectedRoomId === undefined) return 0;
    return Math.max(
      0,
      get(roomList).findIndex((room) => room.id === selectedRoomId),
    );
  });
}
