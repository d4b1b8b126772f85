import { type Atom, atom } from "jotai/vanilla";
import { selectAtom } from "jotai/vanilla/utils";
import type { RoomRow, TableRow } from "../model";

/** What the family reads of the rooms and tables states: their rows by id, in stored order. */
export interface RowsById<R> {
  readonly rows: ReadonlyMap<string, R>;
}

/** The tables of a room by the room's id: one atom per id, each following both states. */
export type TablesOfRoom = (roomId: string) => Atom<readonly TableRow[]>;

const NO_TABLES: readonly TableRow[] = Object.freeze([]);

/**
 * The tables of the room of `roomId`, by ascending number, ties in stored order. A room that is
 * gone gives way to the first stored room, so a page whose room was deleted still shows tables.
 */
function tablesOfRoom(
  rooms: ReadonlyMap<string, RoomRow>,
  tables: ReadonlyMap<string, TableRow>,
  roomId: string,
): readonly TableRow[] {
  const room = rooms.get(roomId) ?? rooms.values().next().value;
  if (room === undefined) return NO_TABLES;
  const ofRoom = [...tables.values()].filter((table) => table.room.id === room.id);
  return ofRoom.length === 0 ? NO_TABLES : ofRoom.sort((a, b) => a.number - b.number);
}

const itself = <T>(value: T) => value;

/** Rows are replaced on every change, so the same rows in the same order are the same list. */
function sameRows(a: readonly TableRow[], b: readonly TableRow[]): boolean {
  return a.length === b.length && a.every((row, index) => row === b[index]);
}

/**
 * The family over the rooms and tables states. A change that leaves a room's list as it was keeps
 * the very list, so its readers do not render again.
 */
export function tablesOfRoomFamily(
  rooms: Atom<RowsById<RoomRow>>,
  tables: Atom<RowsById<TableRow>>,
): TablesOfRoom {
  const byRoomId = new Map<string, Atom<readonly TableRow[]>>();
  return (roomId) => {
    let ofRoom = byRoomId.get(roomId);
    if (ofRoom === undefined) {
      const computed = atom((get) => tablesOfRoom(get(rooms).rows, get(tables).rows, roomId));
      ofRoom = selectAtom(computed, itself, sameRows);
      byRoomId.set(roomId, ofRoom);
    }
    return ofRoom;
  };
}
