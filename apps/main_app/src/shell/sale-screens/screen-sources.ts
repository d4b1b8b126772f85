/*
 * Assembles the objects of atoms and callbacks that the sale forms, sale panes and product page
 * take as their sources, so those components need neither the locator nor the router. Each builder
 * looks up session services, narrows wide states to single fields through the shared projection
 * store, and wraps navigation in callbacks. State flows out through atoms the components subscribe
 * to, and actions flow back through the callbacks into the services. The builders keep nothing
 * themselves, so a caller should hold on to the result instead of building it on each render.
 */
import { categoryLogger, namedLogger } from "@kelo/common";
import { sameRequestStatus } from "@kelo/common/ui";
import type { Atom } from "jotai/vanilla";
import type { ServiceLocator } from "../../core";
import type { ComputedSale, SaleIdentifierRow, TableRow } from "../../model";
import { systemClock } from "../../platform";
import type {
  CreateSaleFormSources,
  DialogSubmission,
  EditSaleFormSources,
  InCourseSalesState,
  ProductPageSources,
  ProductPageState,
  SalePageContext,
  SalePaneSources,
} from "../../sale";
import {
  ProductsRouteArgs,
  priceListInForce,
  SaleIdentifierSelectorRouteArgs,
  SalePageRouteArgs,
} from "../../sale";
import type { TableView } from "../../tables";
import {
  coreProviders,
  featureProviders,
  productPageGroup,
  saleProvidersKey,
  saleViewProvidersKey,
  storeProjectionsKey,
} from "../providers";
import {
  appStoreKey,
  chargeControlsKey,
  createSaleKey,
  discountDialogKey,
  inCourseSaleKey,
  productPageKey,
  saleIdentifierChangeKey,
  salePageActionsKey,
  salePageSourcesKey,
  selectProductDialogKey,
  tablesPageKey,
} from "../registration";
import type { Navigation } from "../router";
import { headerFieldRoutes } from "./header-field-routes";

/**
 * These pickers live at module level so that repeated projections of a field pass the same
 * function object, which an inline arrow would not. The type argument in rowsOf<SaleIdentifierRow>
 * exists for the compiler alone and creates no second function.
 */
const rowsOf = <R>(state: { readonly rows: ReadonlyMap<string, R> }) => state.rows;
const canAssignWaiterOf = (rights: { readonly canAssignWaiter: boolean }) => rights.canAssignWaiter;
const canChangePriceListsOf = (rights: { readonly canChangePriceLists: boolean }) =>
  rights.canChangePriceLists;
const _canUpdateSalesOf = (rights: { readonly canUpdateSales: boolean }) => rights.canUpdateSales;
const viewOf = (state: { readonly view: TableView }) => state.view;
const selectedTableOf = (state: { readonly selectedTableId: string | undefined }) =>
  state.selectedTableId;
const printStatusOf = (state: InCourseSalesState) => state.printControlReceiptStatus;
const submissionStatusOf = (state: ProductPageState) => state.submissionStatus;

/**
 * Receives failures of the identifier change, whose promise the pane does not wait for. Without
 * the catch there, a rejection would go unhandled.
 */
const logger = namedLogger(categoryLogger.Widget, "SalePane");

function planModule(locator: ServiceLocator, code: string): Atom<boolean> {
  return locator.get(coreProviders.planFeatureFlags).planFeatureProvider(code);
}

/**
 * The whole permissions state. The panes take it as it is, whereas the forms and the product page
 * project a single right from it.
 */
function rights(locator: ServiceLocator) {
  return locator.get(coreProviders.userPermissions).atom;
}

/**
 * Derives an atom for one part of a source's state. Leaving out equals passes undefined on, so the
 * projection store then decides how two values compare.
 */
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
  // The identifier rows are compared by Object.is, so a state change that keeps the same map
  // counts as equal, while a new map with identical entries counts as changed.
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
    // The selector's answer is discarded here; a caller that needs to know whether a table was
    // picked must use the function's promise itself.
    openTableSelector: () => void openTableSelector(navigation),
  };
}

/** What a pane renders of the sale page and the create-sale form, built by its shell wrapper. */
export interface SalePaneParts {
  /**
   * The result types are taken from SalePaneSources, so a change to what a pane may render shows
   * up here as a type error.
   */
  readonly saleBody: (sale: ComputedSale) => ReturnType<SalePaneSources["saleBody"]>;
  readonly createSaleForm: (
    table: TableRow | undefined,
    showHeader: boolean,
  ) => ReturnType<SalePaneSources["createSaleForm"]>;
}

/**
 * The selector a pane opens for a sale's identifier: it names its target in the record its page
 * reads, and a pane asks nothing else of the page around it.
 */
function identifierSelectorContext(navigation: Pick<Navigation, "push">): SalePageContext {
  // A minimal page context for running the identifier change from a pane, where no sale page
  // supplies one. Only push does real work; the other members give fixed answers.
  return {
    isMounted: () => true,
    // Wraps the plain values in the record class the selector page reads. The route is passed
    // through, but the record is the identifier selector's whatever the route, so this context
    // suits no other page.
    push: (route, values) =>
      navigation.push(
        route,
        new SaleIdentifierSelectorRouteArgs(
          values as ConstructorParameters<typeof SaleIdentifierSelectorRouteArgs>[0],
        ),
      ),
    confirmIncompleteItems: async () => undefined,
    openPartialChargeSheet: async () => {},
  };
}

/** What the sale panes of wide screens read and start, over the session's providers. */
export function salePaneSources(
  locator: ServiceLocator,
  navigation: Pick<Navigation, "push" | "canPop" | "pop">,
  parts: SalePaneParts,
): SalePaneSources {
  const tablesPage = locator.get(tablesPageKey).atom;
  const saleProviders = locator.get(saleProvidersKey);
  const families = locator.get(coreProviders.tableAndSaleFamilies);
  // Held once so that the print status shown and the current sale set below belong to the same
  // object.
  const inCourse = locator.get(inCourseSaleKey);
  // The parts are spread last, so they supply saleBody and createSaleForm and would win over an
  // entry of the same name above.
  return {
    tables: locator.get(coreProviders.tables).atom,
    saleIdentifiers: locator.get(salePageSourcesKey).saleIdentifiers,
    selectedTableId: field(locator, tablesPage, selectedTableOf),
    tableView: field(locator, tablesPage, viewOf),
    tableCurrentSale: saleProviders.tableCurrentSaleProvider,
    tableState: families.tableSaleStatusProvider,
    canAddSaleToTable: families.tableAcceptsSaleProvider,
    tableOpenSalesWithIdentifiers: saleProviders.salesWithIdentifierProvider,
    views: locator.get(saleViewProvidersKey),
    individualSale: planModule(locator, "individual_sale"),
    rights: rights(locator),
    charge: locator.get(chargeControlsKey),
    discountDialog: locator.get(discountDialogKey),
    printControlReceiptStatus: field(locator, inCourse.atom, printStatusOf, sameRequestStatus),
    // The actions are looked up when printing is requested, not when the pane's sources are built.
    printControlReceipt: (sales) => locator.get(salePageActionsKey).printControlReceipt(sales),
    setCurrentSale: (saleId) => inCourse.setCurrentSale(saleId),
    // With no page to go back to, closing does nothing.
    closePage: () => {
      if (navigation.canPop()) navigation.pop();
    },
    openProducts: (sale) => void navigation.push("/products", new ProductsRouteArgs(sale)),
    changeSaleIdentifier: (sale) =>
      void locator
        .get(saleIdentifierChangeKey)
        .changeSaleIdentifier(identifierSelectorContext(navigation), sale)
        .catch((error: unknown) => logger.severe("changeSaleIdentifier failed", error)),
    ...parts,
  };
}

/** What the product page reads and does, over the session's providers. */
export function productPageSources(
  locator: ServiceLocator,
  navigation: Pick<Navigation, "pushReplacement" | "pop">,
  openProductDialog: ProductPageSources["openProductDialog"],
): ProductPageSources {
  // The store is needed besides the atoms because priceListInForce reads current values outside
  // rendering.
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
    openProductDialog,
    // Computes the list from a snapshot at the moment of the call and does not subscribe, so
    // callers must ask again after a change. A sale missing from the rows gives an undefined type,
    // and absent account settings give an empty map of defaults.
    priceListInForce: (sale) =>
      priceListInForce({
        priceLists: [...store.get(priceLists).rows.values()],
        saleType: sales.state.rows.get(sale.id)?.type,
        defaultPriceLists: store.get(settings).row?.defaultPriceLists ?? new Map(),
        clock: systemClock,
      }),
    exits: {
      // Replacing puts the sale page where the product page was, so going back from it does not
      // return to the picker.
      replaceBySalePage: (sale) =>
        void navigation.pushReplacement("/salePage", new SalePageRouteArgs({ sale })),
      pop: () => navigation.pop(),
    },
  };
}

/** The product page's submission, which closes its product dialog once an add is done. */
export function productDialogSubmission(locator: ServiceLocator): DialogSubmission {
  const page = locator.get(productPageKey);
  // Request statuses are compared by sameRequestStatus, so equality does not depend on object
  // identity.
  return {
    status: field(locator, page.atom, submissionStatusOf, sameRequestStatus),
    // The arrow keeps page as the receiver, which passing the bare method would lose.
    reset: () => page.resetSubmissionStatus(),
  };
}
