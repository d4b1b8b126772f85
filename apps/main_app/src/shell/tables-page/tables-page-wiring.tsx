/*
 * Translates the session's providers into the two bundles the tables page runs on: the sources it
 * reads and changes, and the environment of its room views and cells. Derived atoms are put
 * together here, such as a room's ready flag or the permission for the sale menu, so the page
 * itself needs no locator. Navigation comes in as a bare push function, which lets a test pass a
 * fake. The search action stands apart from both bundles and works directly on the locator.
 */
import { categoryLogger, namedLogger } from "@kelo/common";
import { useAtomValue } from "jotai";
import type { Atom } from "jotai/vanilla";
import type { ServiceLocator } from "../../core";
import { EntityRef, type RoomRow } from "../../model";
import { EditSaleRouteArgs, KitchenLiveIndicator, SalePageRouteArgs } from "../../sale";
import {
  type SaleMenuAreaProps,
  SaleMenuHost,
  saleMenuAllowed,
  salesHaveReadyItems,
  screenFrameClock,
  type TablesPageSources,
  type TablesViewEnv,
} from "../../tables";
import { ButtonEvent, buttonEventName } from "../../telemetry";
import {
  appMembers,
  coreProviders,
  screenProviders,
  storeProjectionsKey,
  tablesOfRoomKey,
} from "../providers";
import {
  analyticsEventsKey,
  createSaleKey,
  moveSaleFlowKey,
  salePageSourcesKey,
  tableGridKey,
  tablesPageKey,
} from "../registration";
import type { Navigation } from "../router";
import { warmUpNotifierKey } from "../warm-up";

const logger = namedLogger(categoryLogger.Widget, "TablesPage");

/**
 * Selectors at module level keep one identity across calls of the functions below, which inline
 * arrows would not.
 */
const canUpdateSalesOf = (rights: { readonly canUpdateSales: boolean }) => rights.canUpdateSales;
const runningOf = (state: { readonly warmingUp: boolean }) => state.warmingUp;
const failedOf = (state: { readonly failed: boolean }) => state.failed;

/** Whether a room's in-course sales hold items the kitchen marked ready, room by room. */
function roomReadyItems(locator: ServiceLocator): (room: RoomRow) => Atom<boolean> {
  const salesOfRoom = locator.get(coreProviders.tableAndSaleFamilies).tableSalesOfRoomProvider;
  const item = locator.get(storeProjectionsKey).rows(locator.get(coreProviders.items).atom);
  // One atom per room id, kept as long as the returned function. Asking for the same room on a
  // later render gives the same atom; a fresh one each time would make a component reading it
  // subscribe anew.
  const byRoom = new Map<string, Atom<boolean>>();
  return (room) => {
    let ready = byRoom.get(room.id);
    if (ready === undefined) {
      const sales = salesOfRoom(new EntityRef(room.id));
      // Items are read through get inside the computation, so the atom depends on the items
      // actually asked for, and a change of one of them computes it again.
      ready = appMembers.plain((get) => salesHaveReadyItems(get(sales), (id) => get(item(id))));
      byRoom.set(room.id, ready);
    }
    return ready;
  };
}

/** What the tables page reads and changes, over the session's providers. */
export function tablesPageSources(locator: ServiceLocator): TablesPageSources {
  const projections = locator.get(storeProjectionsKey);
  const warmUp = locator.get(warmUpNotifierKey).atom;
  return {
    rooms: locator.get(screenProviders.roomsProviders).sortedRoomsProvider,
    tables: locator.get(coreProviders.tables).atom,
    tablesOfRoom: locator.get(tablesOfRoomKey),
    page: locator.get(tablesPageKey),
    createSale: locator.get(createSaleKey),
    roomHasReadyItems: roomReadyItems(locator),
    kitchenLive: locator.get(salePageSourcesKey).kitchenLive,
    warmUpRunning: projections.field(warmUp, runningOf, Object.is),
    warmUpFailed: projections.field(warmUp, failedOf, Object.is),
  };
}

/** The menu of a busy table's sale around its cell, where the user and the plan allow it. */
function saleMenuAreaOf(
  locator: ServiceLocator,
  navigation: Pick<Navigation, "push">,
): TablesViewEnv["SaleMenuArea"] {
  const projections = locator.get(storeProjectionsKey);
  const canUpdateSales = projections.field(
    locator.get(coreProviders.userPermissions).atom,
    canUpdateSalesOf,
  );
  const individualSale = locator
    .get(coreProviders.planFeatureFlags)
    .planFeatureProvider("individual_sale");
  // Reads both values on each computation, so the menu follows a change of the user's rights as
  // well as one of the plan.
  const allowed = appMembers.plain((get) =>
    saleMenuAllowed(get(canUpdateSales), get(individualSale)),
  );
  const flow = locator.get(moveSaleFlowKey);
  const actions = {
    // The selector is opened by the flow through this callback, not pushed here, so the flow
    // decides when it appears.
    moveSale: (sale: EntityRef) =>
      void flow.moveSale(sale, () => navigation.push("/tableSelector")),
    editSale: (sale: EntityRef) => void navigation.push("/editSale", new EditSaleRouteArgs(sale)),
  };
  // biome-ignore lint/correctness/noComponentHookFactories: built once with the page's wiring, never in a render
  return function SaleMenuArea({ children }: SaleMenuAreaProps) {
    // The atom is read inside the component, so a changed permission renders it again while its
    // type, and with it the cell inside, stays in place.
    return (
      <SaleMenuHost allowed={useAtomValue(allowed)} actions={actions}>
        {children}
      </SaleMenuHost>
    );
  };
}

function ReadyIndicator({ show }: { readonly show: boolean }) {
  return <KitchenLiveIndicator shown={show} />;
}

/** What the room views and their cells run on, over the session's providers. */
export function tablesViewEnv(
  locator: ServiceLocator,
  navigation: Pick<Navigation, "push">,
): TablesViewEnv {
  // Each call makes a new SaleMenuArea component type. Callers must keep the result, as the page
  // does in state; calling this on every render would remount the cells under it.
  return {
    cells: locator.get(screenProviders.tablesPageTableView),
    layouts: locator.get(screenProviders.tablesPageRoomView),
    grid: locator.get(tableGridKey),
    page: locator.get(tablesPageKey),
    openSale: (table) =>
      void navigation.push(
        "/salePage",
        new SalePageRouteArgs({ table: EntityRef.fromEntity(table) }),
      ),
    SaleMenuArea: saleMenuAreaOf(locator, navigation),
    ReadyIndicator,
    clock: screenFrameClock,
  };
}

/**
 * Opens the table finder at once; the analytics record goes its own way, never holding the page
 * back, and a failed send is only logged.
 */
export function searchTable(locator: ServiceLocator, navigation: Pick<Navigation, "push">): void {
  const name = buttonEventName(ButtonEvent.searchTable);
  // Two guards for two kinds of failure: the promise's catch takes a send that rejects later, the
  // outer one a lookup or call that throws at once. Without the outer one such a throw would keep
  // the finder from opening.
  try {
    locator
      .get(analyticsEventsKey)
      .logButtonEvent(name, {})
      .catch((error: unknown) => logger.warning(`Could not send ${name}`, error));
  } catch (error) {
    logger.warning(`Could not send ${name}`, error);
  }
  // Nothing above is awaited, so this runs in the same turn as the tap, even when the send never
  // settles.
  void navigation.push("/tableFinder");
}
