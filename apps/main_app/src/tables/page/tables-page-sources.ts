import type { Atom } from "jotai/vanilla";
import type { ComponentType, ReactNode } from "react";
import type { RoomRow, TableRow } from "../../model";
import type { RowsById, TablesOfRoom } from "../tables-of-room";
import type { TablesPageNotifier } from "../tables-page-notifier";

/** What the tables page reads and changes. */
export interface TablesPageSources {
  /** `roomList`: the rooms in the page's order. */
  readonly rooms: Atom<readonly RoomRow[]>;
  readonly tables: Atom<RowsById<TableRow>>;
  readonly tablesOfRoom: TablesOfRoom;
  readonly page: Pick<
    TablesPageNotifier,
    "atom" | "setSelectedRoom" | "setSelectedTable" | "setTableView" | "refresh"
  >;
  /** The create-sale form, started afresh for each table picked in the list. */
  readonly createSale: { reset(): void };
  readonly roomHasReadyItems: (room: RoomRow) => Atom<boolean>;
  /** The kitchen display's order status is on for this account. */
  readonly kitchenLive: Atom<boolean>;
  /** A warm-up runs: the sync button turns and waits. */
  readonly warmUpRunning: Atom<boolean>;
  /** The last warm-up failed. */
  readonly warmUpFailed: Atom<boolean>;
}

/** What the selected-table pane is given: the selected table, none while none is or it is gone. */
export interface SelectedPaneProps {
  readonly table?: TableRow;
}

/** What the page mounts from the app around it. */
export interface TablesPageSlots {
  /** Beside the map on wide screens and beside the list strip. */
  readonly SelectedPane: ComponentType<SelectedPaneProps>;
  readonly Drawer: ComponentType<{ readonly open: boolean; readonly onClose: () => void }>;
  /** The page's zero-size listeners, as the snack bars of moved sales and closed tables. */
  readonly listeners: ReactNode;
  /** Opens the table finder. */
  readonly onSearch: () => void;
  /** The new-version notice, which only the phone's page holds. */
  readonly VersionNotice: ComponentType;
}

export type TablesPageProps = TablesPageSlots & { readonly sources: TablesPageSources };
