/*
 * Wires the sale page's actions to the services they call. Nothing but the fallback for print jobs
 * is registered ready-made; the rest waits for its first lookup, by which time the services it
 * fetches must be registered. What an action needs throughout is fetched once at that point, while
 * the shown sales and the sale operations are looked up again at each call.
 */
import { sendOperationsTo } from "../../api";
import type { ServiceLocator } from "../../core";
import { closeSaleWithoutNewPayments } from "../../payments";
import { unlaidPrintJobs } from "../../printing";
import {
  checkSourcesOf,
  SaleClosingChecks,
  SaleIdentifierChangeNotifier,
  SalePageActions,
  salePendingChanges,
} from "../../sale";
import {
  analyticsEventsKey,
  apiProviderKey,
  appStoreKey,
  chargeControlsKey,
  entityServiceKey,
  inCourseSaleKey,
  permissionServiceKey,
  printJobsKey,
  repositoryKey,
  saleIdentifierChangeKey,
  saleOperationsKey,
  salePageActionsKey,
  saleServiceKey,
} from "../registration";
import { chargeControlsOf } from "./charge-controls";
import { coreProviders } from "./core-provider-keys";

/**
 * Registers the sale page's actions, its charge buttons' controls and its identifier change, each
 * built at its first lookup over the session's services. Until a printing service registers its
 * print jobs, a pre-bill is refused as not printable yet.
 */
export function registerSalePageActions(locator: ServiceLocator): void {
  // Print jobs registered before this call are kept; the fallback only fills an empty slot.
  if (!locator.isRegistered(printJobsKey)) locator.registerSingleton(printJobsKey, unlaidPrintJobs);
  // A function and not the rows themselves, so each call sees the rows of the cache's current
  // state.
  const shownSales = () => locator.get(coreProviders.sales).state.rows;
  locator.registerLazySingleton(salePageActionsKey, () => {
    const inCourse = locator.get(inCourseSaleKey);
    // The closing checks and the pending-changes test share these sources, so both judge a sale by
    // the same services.
    const sources = checkSourcesOf((type) => locator.get(entityServiceKey(type)));
    const sales = locator.get(saleServiceKey);
    const closing = new SaleClosingChecks(sources, sales.logger);
    const permissions = locator.get(permissionServiceKey);
    // Built once with the actions and handed to every closing without new payments.
    const closeDeps = {
      send: sendOperationsTo(locator.get(apiProviderKey)),
      permissions,
      sales,
      saleIdentifiers: locator.get(repositoryKey("SaleIdentifier")),
    };
    return new SalePageActions({
      inCourse,
      shownSales,
      // Reads `inCourse.state` at the call, so changes made to the order since the actions were
      // built count.
      hasPendingChanges: (sale) => salePendingChanges(inCourse.state, sale.id, sources),
      // The charge actions send the sale's pending changes first.
      saveAllItems: (sale) => inCourse.saveAllItems(sale),
      areSaleItemsComplete: (references) => closing.canCloseSales(references, sources.sales),
      permissions,
      printJobs: locator.get(printJobsKey),
      // This write goes through `updateSaleInTransaction`, whereas the identifier change below
      // uses plain `updateSale`.
      updateSale: (changes) => locator.get(saleOperationsKey).updateSaleInTransaction(changes),
      closeSaleWithoutNewPayments: (saleId) => closeSaleWithoutNewPayments(closeDeps, saleId),
      analytics: locator.get(analyticsEventsKey),
    });
  });
  locator.registerLazySingleton(chargeControlsKey, () => chargeControlsOf(locator));
  locator.registerLazySingleton(
    saleIdentifierChangeKey,
    () =>
      new SaleIdentifierChangeNotifier({
        shownSales,
        updateSale: (changes) => locator.get(saleOperationsKey).updateSale(changes),
        store: locator.get(appStoreKey),
      }),
  );
}
