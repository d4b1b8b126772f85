import type { Atom } from "jotai/vanilla";
import type { ServiceLocator } from "../../core";
import { EntityRef, type SaleIdentifierRow } from "../../model";
import { systemClock } from "../../platform";
import type { CreateSaleFormSources, EditSaleFormSources, ProductPageSources } from "../../sale";
import { EditSaleRouteArgs, priceListInForce, SalePageRouteArgs } from "../../sale";
import {
  AddSaleToTableRouteArgs,
  saleMenuAllowed,
  type TablesListSources,
  type TableView,
} from "../../tables";
import {
  appMembers,
  coreProviders,
  featureProviders,
  productPageGroup,
  screenProviders,
  storeProjectionsKey,
  tablesOfRoomKey,
} from "../providers";
import {
  appStoreKey,
  createSaleKey,
  moveSaleFlowKey,
  productPageKey,
  selectProductDialogKey,
  tablesPageKey,
} from "../registration";
import type { Navigation } from "../router";
import { headerFieldRoutes } from "./header-field-routes";

const rowsOf = <R>(state: { readonly rows: ReadonlyMap<string, R> }) => state.rows;
const canAssignWaiterOf = (rights: { readonly canAssignWaiter: boolean }) => rights.canAssignWaiter;
const canChangePriceListsOf = (rights: { readonly canChangePriceLists: boolean }) =>
  rights.canChangePriceLists;
const canUpdateSalesOf = (rights: { readonly canUpdateSales: boolean }) => rights.canUpdateSales;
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

/** What the list of the rooms' tables reads and does, over the session's providers. */
export function tablesListSources(
  locator: ServiceLocator,
  navigation: Pick<Navigation, "push">,
): TablesListSources {
  const canUpdateSales = field(locator, rights(locator), canUpdateSalesOf);
  const individualSale = planModule(locator, "individual_sale");
  const flow = locator.get(moveSaleFlowKey);
  const sales = locator.get(coreProviders.sales);
  return {
    rooms: locator.get(screenProviders.roomsProviders).sortedRoomsProvider,
    tables: locator.get(coreProviders.tables).atom,
    tablesOfRoom: locator.get(tablesOfRoomKey),
    tableStatus: (table) =>
      locator.get(coreProviders.tableAndSaleFamilies).tableSaleStatusProvider(table),
    menuAllowed: appMembers.plain((get) =>
      saleMenuAllowed(get(canUpdateSales), get(individualSale)),
    ),
    menuActions: {
      moveSale: (sale) => void flow.moveSale(sale, () => openTableSelector(navigation)),
      editSale: (sale) => void navigation.push("/editSale", new EditSaleRouteArgs(sale)),
    },
    openFreeTable: (table) =>
      void navigation.push("/addSaleToTable", new AddSaleToTableRouteArgs(table.id)),
    openBusyTable: (table) =>
      void navigation.push(
        "/salePage",
        new SalePageRouteArgs({ table: EntityRef.fromEntity(table) }),
      ),
    moveFlow: flow,
    move: locator.get(featureProviders.moveSaleProvider),
    tableOfSale: (sale) => sales.state.rows.get(sale.id)?.table?.id,
    openTableSelector: () => void openTableSelector(navigation),
  };
}

/** The select-product dialog's screen is not in the app yet: a product row opens nothing. */
const noProductDialog: ProductPageSources["openProductDialog"] = () => {};

/** What the product page reads and does, over the session's providers. */
export function productPageSources(
  locator: ServiceLocator,
  navigation: Pick<Navigation, "pushReplacement" | "pop">,
): ProductPageSources {
  const store = locator.get(appStoreKey);
  const providers = locator.get(productPageGroup.providers);
  const salePriceLists = locator.get(coreProviders.salePriceLists).saleTypePriceListsProvider;
  const priceLists = locator.get(coreProviders.priceLists).atom;
  const settings = locator.get(coreProviders.accountSettings).atom;
  const sales = locator.get(coreProviders.sales);
  return {
    page: locator.get(productPageKey),
    views: {
      categoryTabs: providers.categoryChipsProvider,
      categories: field(locator, locator.get(coreProviders.productCategories).atom, rowsOf),
      selectedCategory: providers.selectedCategoryProvider,
      subcategories: providers.subcategoriesProvider,
      productsOfCategory: providers.productsOfCategoryProvider,
      listedProducts: providers.listedProductsProvider,
      priceByProduct: providers.priceByProductProvider,
      linesByProduct: providers.chosenLinesByProductProvider,
      chosenQuantity: providers.chosenQuantityProvider,
      selectedPriceList: providers.selectedPriceListProvider,
      priceListsForSale: salePriceLists,
      canChangePriceLists: field(locator, rights(locator), canChangePriceListsOf),
    },
    dialog: locator.get(selectProductDialogKey),
    openProductDialog: noProductDialog,
    priceListInForce: (sale) =>
      priceListInForce({
        priceLists: [...store.get(priceLists).rows.values()],
        saleType: sales.state.rows.get(sale.id)?.type,
        defaultPriceLists: store.get(settings).row?.defaultPriceLists ?? new Map(),
        clock: systemClock,
      }),
    exits: {
      replaceBySalePage: (sale) =>
        void navigation.pushReplacement("/salePage", new SalePageRouteArgs({ sale })),
      pop: () => navigation.pop(),
    },
  };
}
