import type { RoomRow, TableRow } from "../model";
import { tableTitle } from "./table-title";

/** The name of a table, as the selector lists and searches it. */
export type TableLabel = (table: TableRow) => string;

/** A table named as everywhere in the app: the word for table and its number, as "Mesa 4". */
export function tableLabel(tableWord: string): TableLabel {
  return (table) => tableTitle(table.number, { table: tableWord });
}

/** The tables whose label holds the search, case ignored; the empty search holds in every one. */
export function tableSelectorMatches(
  tables: readonly TableRow[],
  search: string,
  label: TableLabel,
): readonly TableRow[] {
  const wanted = search.toLowerCase();
  return tables.filter((table) => label(table).toLowerCase().includes(wanted));
}

/** A room of the selector with the matching tables it holds. */
export interface RoomSection {
  readonly room: RoomRow;
  readonly tables: readonly TableRow[];
  /**
   * The cache's first room, the one section without a gap before it: when that room is hidden,
   * the first section shown keeps its gap.
   */
  readonly isFirstRoom: boolean;
}

/** A section per room, in the rooms' order, with its tables in their order; empty rooms hidden. */
export function roomSections(
  rooms: Iterable<RoomRow>,
  tables: readonly TableRow[],
): readonly RoomSection[] {
  const sections: RoomSection[] = [];
  let index = 0;
  for (const room of rooms) {
    const ofRoom = tables.filter((table) => table.room.id === room.id);
    if (ofRoom.length > 0) sections.push({ room, tables: ofRoom, isFirstRoom: index === 0 });
    index++;
  }
  return sections;
}
