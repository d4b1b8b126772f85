import { appLocalizationsFor, loadTextTopics } from "@kelo/common";
import { AppLocalizationsProvider } from "@kelo/common/ui";
import { Provider } from "jotai";
import { atom, createStore } from "jotai/vanilla";
import type { ReactNode } from "react";
import { flushSync } from "react-dom";
import type { Root } from "react-dom/client";
import type { ApiProvider } from "../src/api";
import { ServiceLocator } from "../src/core";
import {
  type CachedEntities,
  EntityCacheNotifier,
  ItemCacheState,
  type RepositoryType,
  RoomCacheState,
  SaleCacheState,
  TableCacheState,
} from "../src/data";
import { RepositoryRealtime } from "../src/data/realtime/repository-realtime";
import { dataLayer } from "../src/data/testing/data-layer";
import { type ItemRow, type RoomRow, SaleRow, type SaleState, type TableRow } from "../src/model";
import { StoreProjections } from "../src/shell/providers";
import { entityServiceKey, registerEntityServices } from "../src/shell/registration";
import {
  RoomTableList,
  roomMapLayoutFamily,
  screenFrameClock,
  sortedRooms,
  TableGridNotifier,
  TableListCell,
  TableMapCell,
  TablesListView,
  type TablesOfRoom,
  TablesViewContext,
  type TablesViewEnv,
  tableCellAtoms,
  tablesOfRoomFamily,
  WideTableMapLayout,
} from "../src/tables";

export type RoomView = "list" | "map";

/** The caches the tables page reads, in the order a warm-up loads them. */
const TYPES = ["Room", "Table", "Sale", "Item"] as const satisfies readonly RepositoryType[];

interface RoomViewsProps {
  readonly view: RoomView;
  readonly rooms: readonly RoomRow[];
  readonly tablesOfRoom: TablesOfRoom;
  readonly env: TablesViewEnv;
}

/**
 * The rooms in one view, on a wide screen, as the tables page frame draws them; once the frame
 * stands it takes this component's place.
 */
function RoomViews({ view, rooms, tablesOfRoom, env }: RoomViewsProps) {
  const common = { rooms, roomIndex: 0, listeners: null, pane: null };
  if (view === "map") return <WideTableMapLayout {...common} />;
  const roomList = (room: RoomRow) => (
    <RoomTableList
      roomId={room.id}
      inFront
      tablesOfRoom={tablesOfRoom}
      listScrollIndex={0}
      tablesPage={env.page}
      createSale={{ reset: () => {} }}
      Cell={TableListCell}
    />
  );
  return <TablesListView {...common} roomList={roomList} />;
}

function ReadyDot({ show }: { readonly show: boolean }) {
  return show ? <i data-ready="" /> : null;
}

function PassThrough({ children }: { readonly children: ReactNode }) {
  return children;
}

/** What the count reads of a committed component in React's tree. */
interface Fiber {
  readonly type: unknown;
  readonly memoizedProps: { readonly table?: TableRow } | null;
  readonly memoizedState: unknown;
  readonly stateNode: unknown;
  readonly child: Fiber | null;
  readonly sibling: Fiber | null;
}

const CELL_TYPES: ReadonlySet<unknown> = new Set([TableListCell, TableMapCell]);

/**
 * The hooks of every table cell committed under `container`, by table id. A render makes a
 * component's hooks afresh, so a cell whose hooks differ between two readings rendered between
 * them. React's production build, which the figure times, calls no profiler; this reads React's
 * own fields instead, for the bench alone.
 */
export function committedCellHooks(container: Element): Map<string, unknown> {
  const rootKey = Object.keys(container).find((key) => key.startsWith("__reactContainer$"));
  const hostRoot = rootKey && (container as unknown as Record<string, Fiber>)[rootKey];
  if (!hostRoot) throw new Error("No React root is mounted in the bench's element.");
  const hooks = new Map<string, unknown>();
  const pending: Fiber[] = [(hostRoot.stateNode as { current: Fiber }).current];
  for (let fiber = pending.pop(); fiber !== undefined; fiber = pending.pop()) {
    const table = fiber.memoizedProps?.table;
    if (CELL_TYPES.has(fiber.type) && table !== undefined) hooks.set(table.id, fiber.memoizedState);
    if (fiber.sibling) pending.push(fiber.sibling);
    if (fiber.child) pending.push(fiber.child);
  }
  return hooks;
}

/** The texts the room views show; loaded once per process. */
export function loadTablesTexts(): Promise<void> {
  return loadTextTopics(["tables"]);
}

/**
 * A fresh session over `provider`: the data layer, the cache notifiers of rooms, tables, sales
 * and items, and the cells' values projected from them, as the shell builds them; nothing read.
 */
export function tablesPageSession(provider: ApiProvider) {
  const locator = new ServiceLocator();
  const layer = dataLayer(provider, locator);
  registerEntityServices(locator);
  const store = createStore();
  const entities = <R,>(type: RepositoryType) =>
    locator.get(entityServiceKey(type)) as unknown as CachedEntities<R>;
  const rooms = new EntityCacheNotifier(new RoomCacheState(), {
    service: entities<RoomRow>("Room"),
    store,
  });
  const tables = new EntityCacheNotifier(new TableCacheState(), {
    service: entities<TableRow>("Table"),
    store,
  });
  const sales = new EntityCacheNotifier(new SaleCacheState(), {
    service: entities<SaleRow>("Sale"),
    store,
  });
  const items = new EntityCacheNotifier(new ItemCacheState(), {
    service: entities<ItemRow>("Item"),
    store,
  });
  const projections = new StoreProjections(store);
  const selectedTableId = atom<string | undefined>(undefined);
  const tablesOfRoom = tablesOfRoomFamily(rooms.atom, tables.atom);
  const env: TablesViewEnv = {
    cells: tableCellAtoms({
      table: projections.rows(tables.atom),
      sale: projections.rows(sales.atom),
      item: projections.rows(items.atom),
      selectedTableId,
    }),
    layouts: roomMapLayoutFamily(tablesOfRoom),
    grid: new TableGridNotifier(store),
    page: { setSelectedTable: (tableId) => store.set(selectedTableId, tableId) },
    openSale: () => {},
    SaleMenuArea: PassThrough,
    ReadyIndicator: ReadyDot,
    clock: screenFrameClock,
  };
  const texts = appLocalizationsFor("es");
  const realtime = new RepositoryRealtime<SaleRow>("Sale", layer.repository("Sale"));

  return {
    /** Reads the caches from the service as a warm-up does, then shows them in the notifiers. */
    async load(): Promise<void> {
      await Promise.all(TYPES.map((type) => layer.repository(type).warmUpAgainstApi()));
      await Promise.all([rooms, tables, sales, items].map((notifier) => notifier.reload()));
    },
    /** Draws the rooms in `view` and answers once React has committed them. */
    draw(view: RoomView, root: Root): void {
      const roomRows = sortedRooms(rooms.state.rows.values());
      flushSync(() =>
        root.render(
          <Provider store={store}>
            <AppLocalizationsProvider localizations={texts}>
              <TablesViewContext.Provider value={env}>
                <RoomViews view={view} rooms={roomRows} tablesOfRoom={tablesOfRoom} env={env} />
              </TablesViewContext.Provider>
            </AppLocalizationsProvider>
          </Provider>,
        ),
      );
    },
    /** The cached tables' numbers. */
    tableNumbers(): number[] {
      return [...tables.state.rows.values()].map((table) => table.number);
    },
    /** The first cached sale at a table, for a change. */
    tableSale(): SaleRow {
      const sale = [...sales.state.rows.values()].find((row) => row.table !== undefined);
      if (sale === undefined) throw new Error("No sale of the account is at a table.");
      return sale;
    },
    /** Stores the sale in `state`, as a realtime update of it does. */
    setSaleState(sale: SaleRow, state: SaleState): void {
      realtime.updateFromRealtime(new SaleRow({ ...sale, state }));
    },
  };
}

export type TablesPageSession = ReturnType<typeof tablesPageSession>;
