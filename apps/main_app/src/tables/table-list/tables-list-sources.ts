import type { Atom } from "jotai/vanilla";
import type { EntityRef, RoomRow, SaleState, TableRow } from "../../model";
import type { MoveSaleFlow, SaleMove } from "../move-sale";
import type { SaleMenuActions } from "../sale-menu";
import type { RowsById, TablesOfRoom } from "../tables-of-room";

/** What the list of the rooms' tables reads and does. */
export interface TablesListSources {
  readonly rooms: Atom<readonly RoomRow[]>;
  readonly tables: Atom<RowsById<TableRow>>;
  readonly tablesOfRoom: TablesOfRoom;
  readonly tableStatus: (table: EntityRef) => Atom<SaleState | undefined>;
  /** The user and the plan allow a busy table's menu. */
  readonly menuAllowed: Atom<boolean>;
  readonly menuActions: SaleMenuActions;
  /** A tap on a free table: another page opens a sale on it. */
  readonly openFreeTable: (table: TableRow) => void;
  /** Opens the sale page of a busy table. */
  readonly openBusyTable: (table: TableRow) => void;
  readonly moveFlow: MoveSaleFlow;
  readonly move: SaleMove;
  /** The sale's table as the open sales hold it; none for a takeaway sale or an unknown one. */
  readonly tableOfSale: (sale: EntityRef) => string | undefined;
  readonly openTableSelector: () => void;
}
