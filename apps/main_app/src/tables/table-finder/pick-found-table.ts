import type { RoomRow, TableRow } from "../../model";
import { TableView } from "../table-view";
import type { TablesPageNotifier } from "../tables-page-notifier";

/** What a pick in the table finder reads and changes. */
export interface FoundTablePick {
  readonly view: TableView;
  readonly rooms: ReadonlyMap<string, RoomRow>;
  /** The tables of a cached room, in the order its list shows them. */
  readonly tablesOfRoom: (roomId: string) => readonly TableRow[];
  readonly tablesPage: Pick<
    TablesPageNotifier,
    "setSelectedRoom" | "setListScrollIndex" | "setSelectedTable"
  >;
  readonly createSale: { reset(): void };
  /** Below the tablet width, where the map's pick opens the table's sale at once. */
  readonly narrow: boolean;
  readonly openSalePage: (table: TableRow) => void;
}

/**
 * Shows the found table on the tables page: its room in front when that is cached, the table
 * selected, and in the list view the room's list scrolled to it. The position is the table's
 * among its own room's tables, so a table of another room is scrolled to as well; −1 when the
 * room is not cached.
 */
export function pickFoundTable(table: TableRow, pick: FoundTablePick): void {
  const room = pick.rooms.get(table.room.id);
  if (pick.view === TableView.list) {
    const position =
      room === undefined
        ? -1
        : pick.tablesOfRoom(room.id).findIndex((candidate) => candidate.id === table.id);
    if (room !== undefined) pick.tablesPage.setSelectedRoom(room);
    pick.tablesPage.setListScrollIndex(position);
    pick.tablesPage.setSelectedTable(table.id);
    pick.createSale.reset();
    return;
  }
  if (room !== undefined) pick.tablesPage.setSelectedRoom(room);
  pick.tablesPage.setSelectedTable(table.id);
  if (pick.narrow) pick.openSalePage(table);
}
