import type { Atom } from "jotai/vanilla";
import type { ServiceLocator } from "../../core";
import type { SaleIdentifierRow } from "../../model";
import type { CreateSaleFormSources, EditSaleFormSources } from "../../sale";
import { EditSaleRouteArgs } from "../../sale";
import {
  AddSaleToTableRouteArgs,
  saleMenuAllowed,
  type TablesListSources,
  type TableView,
} from "../../tables";
import {
  coreProviders,
  derivedValue,
  featureProviders,
  providerState,
  saleEditingOf,
  screenProviders,
  selectField,
  tablesOfRoomKey,
} from "../providers";
import { createSaleKey, moveSaleFlowKey, tablesPageKey } from "../registration";
import type { Navigation } from "../router";
import { headerFieldRoutes } from "./header-field-routes";

const rowsOf = <R>(state: { readonly rows: ReadonlyMap<string, R> }) => state.rows;
const canAssignWaiterOf = (rights: { readonly canAssignWaiter: boolean }) => rights.canAssignWaiter;
const canUpdateSalesOf = (rights: { readonly canUpdateSales: boolean }) => rights.canUpdateSales;
const viewOf = (state: { readonly view: TableView }) => state.view;

function planModule(locator: ServiceLocator, code: string): Atom<boolean> {
  return locator.get(coreProviders.planFeatureFlags).planFeatureProvider(code);
}

function rights(locator: ServiceLocator) {
  return providerState(locator, coreProviders.userPermissions);
}

/** The destination-table selector, which answers true for a pick. */
export function openTableSelector(navigation: Pick<Navigation, "push">): Promise<unknown> {
  return navigation.push("/tableSelector");
}

/** What the create-sale form page reads and runs, over the session's providers. */
export function createSaleFormSources(
  locator: ServiceLocator,
  navigation: Pick<Navigation, "push">,
): CreateSaleFormSources {
  return {
    form: locator.get(createSaleKey),
    waiters: locator.get(featureProviders.activeUsersByName).activeUsersByName,
    saleIdentifiers: selectField(
      providerState(locator, coreProviders.saleIdentifiers),
      rowsOf<SaleIdentifierRow>,
      Object.is,
    ),
    individualSale: planModule(locator, "individual_sale"),
    canAssignWaiter: selectField(rights(locator), canAssignWaiterOf),
    routes: headerFieldRoutes(navigation),
    tables: providerState(locator, coreProviders.tables),
    tableView: selectField(locator.get(tablesPageKey).atom, viewOf),
  };
}

/** What the edit-sale page reads and changes, over the session's providers. */
export function editSaleFormSources(
  locator: ServiceLocator,
  navigation: Pick<Navigation, "push">,
): EditSaleFormSources {
  return {
    editing: saleEditingOf(locator),
    sales: providerState(locator, coreProviders.sales),
    tables: providerState(locator, coreProviders.tables),
    individualSale: planModule(locator, "individual_sale"),
    tablesModule: planModule(locator, "tables"),
    canAssignWaiter: selectField(rights(locator), canAssignWaiterOf),
    routes: headerFieldRoutes(navigation),
    openTableSelector: () => void openTableSelector(navigation),
  };
}

/** What the list of the rooms' tables reads and does, over the session's providers. */
export function tablesListSources(
  locator: ServiceLocator,
  navigation: Pick<Navigation, "push">,
): TablesListSources {
  const canUpdateSales = selectField(rights(locator), canUpdateSalesOf);
  const individualSale = planModule(locator, "individual_sale");
  const flow = locator.get(moveSaleFlowKey);
  const sales = locator.get(coreProviders.sales);
  return {
    rooms: locator.get(screenProviders.roomsProviders).sortedRoomsProvider,
    tables: providerState(locator, coreProviders.tables),
    tablesOfRoom: locator.get(tablesOfRoomKey),
    tableStatus: (table) =>
      locator.get(coreProviders.tableAndSaleFamilies).tableSaleStatusProvider(table),
    menuAllowed: derivedValue((get) => saleMenuAllowed(get(canUpdateSales), get(individualSale))),
    menuActions: {
      moveSale: (sale) => void flow.moveSale(sale, () => openTableSelector(navigation)),
      editSale: (sale) => void navigation.push("/editSale", new EditSaleRouteArgs(sale)),
    },
    openFreeTable: (table) =>
      void navigation.push("/addSaleToTable", new AddSaleToTableRouteArgs(table.id)),
    moveFlow: flow,
    move: saleEditingOf(locator),
    tableOfSale: (sale) => sales.state.rows.get(sale.id)?.table?.id,
    openTableSelector: () => void openTableSelector(navigation),
  };
}
