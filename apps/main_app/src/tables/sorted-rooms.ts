import type { RoomRow } from "../model";

/** The rooms by id in plain text order, so "10" comes before "9", as the room list shows them. */
export function sortedRooms(rooms: Iterable<RoomRow>): RoomRow[] {
  return [...rooms].sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
}
