import { type Atom, atom } from "jotai/vanilla";
import type { TableRow } from "../../model";
import type { TablesOfRoom } from "../tables-of-room";

/** How many rows and columns a room's map has. */
export interface RoomGridSize {
  readonly rows: number;
  readonly columns: number;
}

/** A room's grid and its tables by cell key ("row, column"). */
export interface RoomMapLayout {
  readonly size: RoomGridSize;
  readonly cells: ReadonlyMap<string, TableRow>;
}

/** The key of the cell at `row` and `column`. */
export function cellKey(row: number, column: number): string {
  return `${row}, ${column}`;
}

/**
 * The grid of `tables`, given by ascending number: a cell shared by several tables shows the
 * highest number. A table without a position (read as -2) is kept under its key, which no cell
 * asks for, and does not grow the grid.
 */
export function roomMapLayout(tables: readonly TableRow[]): RoomMapLayout {
  let rows = 0;
  let columns = 0;
  const cells = new Map<string, TableRow>();
  for (const table of tables) {
    cells.set(cellKey(table.row, table.column), table);
    rows = Math.max(rows, table.row + 1);
    columns = Math.max(columns, table.column + 1);
  }
  return { size: { rows, columns }, cells };
}

/** The layout of a room by its id: one atom per id over the room's tables. */
export type RoomMapLayouts = (roomId: string) => Atom<RoomMapLayout>;

/** Rebuilt only when the room's list of tables changes, which `tablesOfRoom` keeps when equal. */
export function roomMapLayoutFamily(tablesOfRoom: TablesOfRoom): RoomMapLayouts {
  const byRoomId = new Map<string, Atom<RoomMapLayout>>();
  return (roomId) => {
    let layout = byRoomId.get(roomId);
    if (layout === undefined) {
      layout = atom((get) => roomMapLayout(get(tablesOfRoom(roomId))));
      byRoomId.set(roomId, layout);
    }
    return layout;
  };
}
