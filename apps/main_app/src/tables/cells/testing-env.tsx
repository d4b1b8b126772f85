/*
 * Builds what the room views need around them without the real page: rows in cache states, cell
 * atoms, map layouts, a grid notifier and a hand-driven clock. Everything shares one jotai store,
 * which the mount helper also provides to the rendered tree, so a selection made through the
 * environment reaches the cells on screen. Tests pass their rows in, wrap the view with mount and
 * read back what was selected or opened.
 */
import { appLocalizationsFor } from "@kelo/common";
import { AppLocalizationsProvider } from "@kelo/common/ui";
import { atom, createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { RoomCacheState, TableCacheState } from "../../data";
import {
  EntityRef,
  type OrderStatus,
  RoomRow,
  type SaleState,
  TableRow,
  TableShape,
  TableSize,
} from "../../model";
import { manualFrameClock } from "../map/manual-frame-clock";
import { roomMapLayoutFamily } from "../map/room-map-layout";
import { TableGridNotifier } from "../table-grid-notifier";
import { tablesOfRoomFamily } from "../tables-of-room";
import { tableCellAtoms } from "./table-cell-atoms";
import { type SaleMenuAreaProps, TablesViewContext, type TablesViewEnv } from "./tables-view-env";

/** For tests: a table of room "r" at a position, with open sales by id. */
export function testTable(
  id: string,
  number: number,
  position: { row: number; column: number },
  saleIds: string[] = [],
  shape: TableShape = TableShape.square,
) {
  return new TableRow({
    id,
    activeSales: saleIds.map((saleId) => new EntityRef(saleId)),
    column: position.column,
    number,
    room: new EntityRef("r"),
    row: position.row,
    shape,
    size: TableSize.small,
  });
}

/**
 * Stands in for the sale menu's wrapper and adds no element, so markup checks see the cells alone.
 */
function PassThrough({ children }: SaleMenuAreaProps) {
  return children;
}

/**
 * Draws the mark that tests look for with [data-ready], and nothing at all while there is none to
 * show.
 */
function ReadyDot({ show }: { readonly show: boolean }) {
  return show ? <i data-ready="" /> : null;
}

interface TestRows {
  readonly tables: TableRow[];
  readonly sales?: Record<string, { state: SaleState; items: { id: string }[] }>;
  readonly items?: Record<string, { status: OrderStatus }>;
}

/** For tests: the room views' environment over fixed rows, recording selections and openings. */
export function testTablesViewEnv({ tables, sales = {}, items = {} }: TestRows) {
  const store = createStore();
  // The single room has the id that testTable gives its tables; a table with another room's id
  // would not belong to it.
  const rooms = atom(new RoomCacheState().loaded([new RoomRow({ id: "r", name: "Salón" })]));
  const tableRows = atom(new TableCacheState().loaded(tables));
  const selectedTableId = atom<string | undefined>(undefined);
  // Handed back to the test, which moves the frames itself instead of waiting for real ones.
  const frames = manualFrameClock();
  const grid = new TableGridNotifier(store);
  const selections: (string | undefined)[] = [];
  const opened: string[] = [];
  const env: TablesViewEnv = {
    cells: tableCellAtoms({
      table: (id) => atom((get) => get(tableRows).rows.get(id)),
      // Reads the plain record with no atom behind it, so changing the record later tells no cell;
      // items work the same way.
      sale: (id) => atom(() => sales[id]),
      item: (id) => atom(() => items[id]),
      selectedTableId,
    }),
    layouts: roomMapLayoutFamily(tablesOfRoomFamily(rooms, tableRows)),
    grid,
    page: {
      // Recorded for the test and also stored, so that the cell's selected flag really follows;
      // undefined clears the selection.
      setSelectedTable: (tableId) => {
        selections.push(tableId);
        store.set(selectedTableId, tableId);
      },
    },
    openSale: (table) => opened.push(table.id),
    SaleMenuArea: PassThrough,
    ReadyIndicator: ReadyDot,
    clock: frames.clock,
  };
  const mount = (ui: ReactNode) => (
    <Provider store={store}>
      <AppLocalizationsProvider localizations={appLocalizationsFor("es")}>
        <TablesViewContext.Provider value={env}>{ui}</TablesViewContext.Provider>
      </AppLocalizationsProvider>
    </Provider>
  );
  return { env, store, grid, frames, selections, opened, mount };
}
