import { type ComponentType, createContext, type ReactNode, useContext } from "react";
import type { TableRow } from "../../model";
import type { FrameClock } from "../map/map-transform-tween";
import type { RoomMapLayouts } from "../map/room-map-layout";
import type { TableGridNotifier } from "../table-grid-notifier";
import type { TablesPageNotifier } from "../tables-page-notifier";
import type { TableCellAtoms } from "./table-cell-atoms";

/**
 * What wraps a page's room views once: the one menu of its busy tables' sales (`SaleMenuHost`),
 * opened from the cells within by their `data-table` and `data-sale` marks.
 */
export interface SaleMenuAreaProps {
  readonly children: ReactNode;
}

/** What the room views and their cells are given by the page that mounts them. */
export interface TablesViewEnv {
  readonly cells: TableCellAtoms;
  readonly layouts: RoomMapLayouts;
  readonly grid: Pick<TableGridNotifier, "atom" | "triggerReset" | "triggerHandled">;
  readonly page: Pick<TablesPageNotifier, "setSelectedTable">;
  /** Opens the table's sale page, as a phone does on a tap. */
  readonly openSale: (table: TableRow) => void;
  readonly SaleMenuArea: ComponentType<SaleMenuAreaProps>;
  /** The kitchen's live dot over a cell. */
  readonly ReadyIndicator: ComponentType<{ readonly show: boolean }>;
  readonly clock: FrameClock;
}

export const TablesViewContext = createContext<TablesViewEnv | undefined>(undefined);

export function useTablesViewEnv(): TablesViewEnv {
  const env = useContext(TablesViewContext);
  if (env === undefined) {
    throw new Error("A room view was drawn outside the tables page: mount it in TablesViewContext");
  }
  return env;
}
