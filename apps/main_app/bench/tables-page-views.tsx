import { appLocalizationsFor, loadTextTopics } from "@kelo/common";
import { AppLocalizationsProvider } from "@kelo/common/ui";
import { Provider } from "jotai";
import { atom, createStore } from "jotai/vanilla";
import { createContext, useContext } from "react";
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
  type SaleMenuAreaProps,
  screenFrameClock,
  sortedRooms,
  TableGridNotifier,
  TableListCell,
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

/** The renders of the cells of one session. */
class CellRenderCount {
  renders = 0;
}

const CellRenderCountContext = createContext(new CellRenderCount());

/**
 * Each cell draws its sale menu's area afresh when it renders, so the area's renders are the
 * cells'; a counter rather than a profiler, which the production build the figure times leaves
 * out.
 */
function CountedArea({ children }: SaleMenuAreaProps) {
  useContext(CellRenderCountContext).renders++;
  return children;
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
  const count = new CellRenderCount();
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
    SaleMenuArea: CountedArea,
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
              <CellRenderCountContext.Provider value={count}>
                <TablesViewContext.Provider value={env}>
                  <RoomViews view={view} rooms={roomRows} tablesOfRoom={tablesOfRoom} env={env} />
                </TablesViewContext.Provider>
              </CellRenderCountContext.Provider>
            </AppLocalizationsProvider>
          </Provider>,
        ),
      );
    },
    /** The cells rendered since the last call. */
    cellRenders(): number {
      const { renders } = count;
      count.renders = 0;
      return renders;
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
