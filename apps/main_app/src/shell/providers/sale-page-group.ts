/*
 * Assembles what the sale page reads and what it can do into one object. The first lookup of its
 * key runs salePageSources, which takes the store, the in-course sale and the derived providers
 * from the locator and passes their atoms on for the page to follow. Actions run the other way,
 * into the in-course sale, either directly or through confirmOrder and the item dialogs. The
 * object is built once, so the callbacks read rows and state when they are called; a value
 * captured at build time would go stale.
 */
import { categoryLogger, namedLogger } from "@kelo/common";
import { atom } from "jotai/vanilla";
import type { ServiceLocator } from "../../core";
import {
  changedItemLines,
  completeItem,
  confirmOrder,
  editItemToAdd,
  type ItemDialogsDeps,
  itemSubitemLines,
  type PendingOrderActions,
  type SalePageSources,
} from "../../sale";
import { ButtonEvent } from "../../telemetry";
import {
  appStoreKey,
  inCourseSaleKey,
  productDialogRequestsKey,
  salePageActionsKey,
  salePageSourcesKey,
  selectProductDialogKey,
  selectProductDialogSourcesKey,
} from "../registration";
import { coreProviders } from "./core-provider-keys";
import { saleProviderSources } from "./derived-holders";
import { kdsFeatureFlag, kitchenDisplayProviders } from "./kitchen-display-providers";
import { pendingOrderViews } from "./pending-order-views";
import { saleProvidersKey } from "./sale-provider-keys";
import { saleViewProvidersKey } from "./sale-view-providers";
import { screenProviders } from "./screen-provider-keys";
import { sentItemsViewsKey } from "./sent-items-views";

const logger = namedLogger(categoryLogger.Widget, "SalePage");

/**
 * Settings without a row count as false, so status orders stay off until the account's settings
 * are there.
 */
const statusOrdersOf = (state: { readonly row?: { readonly kitchenDisplay: boolean } }) =>
  state.row?.kitchenDisplay ?? false;

/** Registers what "/salePage" reads and does, built at its first lookup. */
export function registerSalePageGroup(locator: ServiceLocator): void {
  locator.registerLazySingleton(salePageSourcesKey, () => salePageSources(locator));
}

function salePageSources(locator: ServiceLocator): SalePageSources {
  const store = locator.get(appStoreKey);
  const inCourse = locator.get(inCourseSaleKey);
  const providers = locator.get(saleProvidersKey);
  const sources = saleProviderSources(locator);
  const settings = locator.get(coreProviders.accountSettings).atom;
  // The settings go in as a derived atom, so kitchenLiveProvider can follow settings that load or
  // change after this object is built.
  const kitchen = kitchenDisplayProviders({
    flag: kdsFeatureFlag,
    planHasKds: locator.get(coreProviders.planFeatureFlags).planFeatureProvider("kds"),
    statusOrdersEnabled: atom((get) => statusOrdersOf(get(settings))),
  });
  const pendingOrder = pendingOrderViews(providers, {
    ...sources,
    productModifiers: locator.get(coreProviders.productModifiers).atom,
  });
  const dialog = locator.get(selectProductDialogKey);
  const productDialog = locator.get(productDialogRequestsKey);
  const dialogs: ItemDialogsDeps = {
    dialog,
    resetModifierErrors: () => dialog.clearErrorMarks(),
    // A missing id and an id that is not cached both give undefined, so the dialogs have one case
    // to handle.
    product: (id) => (id === undefined ? undefined : store.get(sources.products).rows.get(id)),
    itemSubitemLines: (item) => itemSubitemLines(item, store.get(sources.subitems).rows),
    changedItemLines: (item) => changedItemLines(inCourse.state, item),
    openProductDialog: (product, mode) => productDialog.open(product, mode),
    inCourse,
  };
  const confirmDeps = {
    shownSales: () => store.get(sources.sales).rows,
    sending: () => inCourse.state.submissionStatus.kind === "loading",
    // The page's actions are looked up at the time of the report, so building these sources does
    // not build them too.
    reportConfirmItem: (sale: Parameters<typeof confirmOrder>[1]) =>
      locator.get(salePageActionsKey).trackSaleButton(ButtonEvent.confirmItem, sale),
    saveAllItems: (sale: Parameters<typeof confirmOrder>[1]) => inCourse.saveAllItems(sale),
    logger,
  };
  // Each entry calls inCourse as a method, which keeps its `this` even when the page passes an
  // action on as a bare function.
  const actions: PendingOrderActions = {
    removeItemFromItemToAdd: (item, saleId) => inCourse.removeItemFromItemToAdd(item, saleId),
    cancelAllItemsToAdd: (saleId) => inCourse.cancelAllItemsToAdd(saleId),
    cancelAllChangedItemsNotCompleted: (items) => inCourse.cancelAllChangedItemsNotCompleted(items),
    removeChangedItemNotCompleted: (item) => inCourse.removeChangedItemNotCompleted(item),
    purgeChangedItemsNotCompleted: (sale, keep) =>
      inCourse.purgeChangedItemsNotCompleted(sale, keep),
    clearDiscountsToAdd: (sale) => inCourse.clearDiscountsToAdd(sale),
    confirm: (sale) => confirmOrder(confirmDeps, sale),
    // The promise is dropped on purpose of the type: the action returns at once and the page does
    // not wait for the dialog to end.
    editItemToAdd: (entry, sale) => void editItemToAdd(dialogs, entry, sale),
    completeItem: (item) => void completeItem(dialogs, item),
  };
  // In `views`, saleTotals comes after the spread, so it would win over a pending-order view of
  // the same name.
  return {
    tables: locator.get(coreProviders.tables).atom,
    sales: sources.sales,
    saleIdentifiers: sources.saleIdentifiers,
    tableCurrentSale: providers.tableCurrentSaleProvider,
    kitchenLive: kitchen.kitchenLiveProvider,
    views: { ...pendingOrder, saleTotals: locator.get(saleViewProvidersKey).saleTotals },
    actions,
    submission: {
      status: pendingOrder.submissionStatus,
      reset: () => inCourse.resetSubmissionStatus(),
    },
    sentItems: locator.get(sentItemsViewsKey),
    deleteItemDialog: locator.get(screenProviders.deleteItemDialogProvider),
    items: locator.get(coreProviders.items),
    productDialog: {
      requests: productDialog,
      sources: locator.get(selectProductDialogSourcesKey),
    },
  };
}
