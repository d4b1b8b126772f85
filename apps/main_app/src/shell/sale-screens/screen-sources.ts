import type { Atom } from "jotai/vanilla";
import type { ServiceLocator } from "../../core";
import type { SaleIdentifierRow } from "../../model";
import type { CreateSaleFormSources, EditSaleFormSources } from "../../sale";
import type { TableView } from "../../tables";
import { coreProviders, featureProviders, storeProjectionsKey } from "../providers";
import { createSaleKey, tablesPageKey } from "../registration";
import type { Navigation } from "../router";
import { headerFieldRoutes } from "./header-field-routes";

const rowsOf = <R>(state: { readonly rows: ReadonlyMap<string, R> }) => state.rows;
const canAssignWaiterOf = (rights: { readonly canAssignWaiter: boolean }) => rights.canAssignWaiter;
const viewOf = (state: { readonly view: TableView }) => state.view;

function planModule(locator: ServiceLocator, code: string): Atom<boolean> {
  return locator.get(coreProviders.planFeatureFlags).planFeatureProvider(code);
}

function rights(locator: ServiceLocator) {
  return locator.get(coreProviders.userPermissions).atom;
}

function field<S, F>(
  locator: ServiceLocator,
  source: Atom<S>,
  pick: (state: S) => F,
  equals?: (a: F, b: F) => boolean,
): Atom<F> {
  return locator.get(storeProjectionsKey).field(source, pick, equals);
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
    saleIdentifiers: field(
      locator,
      locator.get(coreProviders.saleIdentifiers).atom,
      rowsOf<SaleIdentifierRow>,
      Object.is,
    ),
    individualSale: planModule(locator, "individual_sale"),
    canAssignWaiter: field(locator, rights(locator), canAssignWaiterOf),
    routes: headerFieldRoutes(navigation),
    tables: locator.get(coreProviders.tables).atom,
    tableView: field(locator, locator.get(tablesPageKey).atom, viewOf),
  };
}

/** What the edit-sale page reads and changes, over the session's providers. */
export function editSaleFormSources(
  locator: ServiceLocator,
  navigation: Pick<Navigation, "push">,
): EditSaleFormSources {
  return {
    editing: locator.get(featureProviders.moveSaleProvider),
    sales: locator.get(coreProviders.sales).atom,
    tables: locator.get(coreProviders.tables).atom,
    individualSale: planModule(locator, "individual_sale"),
    tablesModule: planModule(locator, "tables"),
    canAssignWaiter: field(locator, rights(locator), canAssignWaiterOf),
    routes: headerFieldRoutes(navigation),
    openTableSelector: () => void openTableSelector(navigation),
  };
}
