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

// Grouped once for each version of the tables' rows, however many rooms' lists read them.
const groupedOf = new WeakMap<object, ReadonlyMap<string, readonly TableRow[]>>();

/** The tables by room id, each room's by ascending number, ties in stored order. */
function tablesByRoom(
  tables: ReadonlyMap<string, TableRow>,
): ReadonlyMap<string, readonly TableRow[]> {
  let grouped = groupedOf.get(tables);
  if (grouped === undefined) {
    const byRoom = new Map<string, TableRow[]>();
    for (const table of tables.values()) {
      const ofRoom = byRoom.get(table.room.id);
      if (ofRoom === undefined) byRoom.set(table.room.id, [table]);
      else ofRoom.push(table);
    }
    for (const ofRoom of byRoom.values()) Object.freeze(ofRoom.sort((a, b) => a.number - b.number));
    grouped = byRoom;
    groupedOf.set(tables, grouped);
  }
  return grouped;
}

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
  return tablesByRoom(tables).get(room.id) ?? NO_TABLES;
}

const itself = <T>(value: T) => value;

/** A row replaced by an equal one, as a refresh of its parent sale brings it, changes nothing. */
function sameRows(a: readonly TableRow[], b: readonly TableRow[]): boolean {
  return a.length === b.length && a.every((row, index) => row === b[index] || row.equals(b[index]));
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
