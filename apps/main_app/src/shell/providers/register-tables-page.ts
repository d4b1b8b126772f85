/*
 * Describes the providers behind the tables page and leaves their registration to the caller.
 * Calling it looks nothing up, since each `create` fetches what it needs when it runs. The page's
 * state and the map's cells meet in the store: the page asks for the first table through an atom,
 * and the cells follow the page's selected table through a projection.
 */
import type { Atom } from "jotai/vanilla";
import { type ServiceLocator, serviceKey } from "../../core";
import {
  firstTableIdOf,
  MoveSaleFlow,
  roomMapLayoutFamily,
  type TableCellAtoms,
  TableGridNotifier,
  TablesPageNotifier,
  tableCellAtoms,
} from "../../tables";
import {
  appStoreKey,
  moveSaleFlowKey,
  storedVariablesKey,
  tableGridKey,
  tablesPageKey,
} from "../registration";
import { warmUpNotifierKey } from "../warm-up";
import { coreProviders, tablesOfRoomKey } from "./core-provider-keys";
import { featureProviders } from "./feature-provider-keys";
import { rowRemovalKey } from "./forget-on-row-removal";
import type { GroupProvider } from "./register-feature-group";
import { screenProviders } from "./screen-provider-keys";
import { storeProjectionsKey } from "./store-projections";

/** The id of the table the tables page selects when it loads. */
export const firstTableIdKey = serviceKey<Atom<string | undefined>>("FirstTableIdProvider");

/**
 * The tables page's state, its map's re-centre request and the first table the page selects,
 * over the core group; kept for the app's life, so a logout leaves them as they were.
 */
export function tablesPageProviders(locator: ServiceLocator): {
  readonly page: GroupProvider;
  readonly cells: GroupProvider;
  readonly layouts: GroupProvider;
  readonly grid: GroupProvider;
  readonly firstTableId: GroupProvider;
  readonly moveFlow: GroupProvider;
} {
  // Looked up on use, so the store need not be registered yet when the providers are described.
  const store = () => locator.get(appStoreKey);
  return {
    page: {
      key: tablesPageKey,
      create: () =>
        new TablesPageNotifier({
          warmUp: locator.get(warmUpNotifierKey),
          variables: locator.get(storedVariablesKey),
          // Read anew whenever the page asks, so it follows the rooms and tables as they stand
          // then and not as they stood when the page was built.
          firstTableId: () => store().get(locator.get(firstTableIdKey)),
          store: store(),
        }),
    },
    cells: { key: screenProviders.tablesPageTableView, create: () => tablesPageCells(locator) },
    layouts: {
      key: screenProviders.tablesPageRoomView,
      create: () => roomMapLayoutFamily(locator.get(tablesOfRoomKey)),
    },
    grid: { key: tableGridKey, create: () => new TableGridNotifier(store()) },
    firstTableId: {
      key: firstTableIdKey,
      // Takes the rooms' atom and the tables by room, so the first table is derived from the two
      // and stored nowhere else.
      create: () =>
        firstTableIdOf(locator.get(coreProviders.rooms).atom, locator.get(tablesOfRoomKey)),
    },
    moveFlow: {
      key: moveSaleFlowKey,
      create: () =>
        new MoveSaleFlow({
          move: {
            // The move's notifier is looked up when a move starts, so building the flow does not
            // build it.
            loadForSale: (sale) => locator.get(featureProviders.moveSaleProvider).loadForSale(sale),
          },
          // A sale counts as open while the sales cache has a row under its id; once that row is
          // gone, the answer is false.
          saleIsOpen: (sale) => locator.get(coreProviders.sales).state.rows.has(sale.id),
          store: store(),
        }),
    },
  };
}

const selectedTableIdOf = (state: TablesPageNotifier["state"]) => state.selectedTableId;

/** The cells' values over the caches' rows; a table's members leave with it, and all at a logout. */
function tablesPageCells(locator: ServiceLocator): TableCellAtoms {
  // The same projections and row removal that the sale page's derived providers use, so
  // `registerSaleProviders` must have registered both before the cells are first looked up.
  const projections = locator.get(storeProjectionsKey);
  const tables = locator.get(coreProviders.tables).atom;
  // The cells read single rows and the selected id through projections instead of whole states.
  // Looking up the page's atom here also builds the tables page's state if nothing has yet.
  const cells = tableCellAtoms({
    table: projections.rows(tables),
    sale: projections.rows(locator.get(coreProviders.sales).atom),
    item: projections.rows(locator.get(coreProviders.items).atom),
    selectedTableId: projections.field(
      locator.get(tablesPageKey).atom,
      selectedTableIdOf,
      Object.is,
    ),
  });
  const removal = locator.get(rowRemovalKey);
  // Maps a removed table's id to the cell members to forget. The cells are keyed by table id
  // alone, so the id is the only key: removing the row "t1" forgets the cell "t1".
  removal.follow(cells.cell, tables, (tableId: string) => [tableId]);
  return cells;
}
