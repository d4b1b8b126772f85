/*
 * Gathers what the takeaway page needs from the session's locator into one object: atoms for the
 * sales, filter, labels, plan feature and warm-up, and two calls for the tutorial. The lookups
 * happen when the object is built, so the session's services must be registered by then.
 */
import type { Atom } from "jotai/vanilla";
import type { ServiceLocator } from "../../core";
import type { ComputedSale } from "../../model";
import type { TakeawayPageSources } from "../../sale";
import type { RowsById } from "../../tables";
import {
  coreProviders,
  saleViewProvidersKey,
  takeawayListSalesKey,
  takeawayStatusFilterKey,
} from "../providers";
import { appFlavorKey, takeawayPageKey } from "../registration";
import { TAKEAWAY_SALE_TUTORIAL, tutorialProviderKey } from "../tutorial";
import { warmUpNotifierKey } from "../warm-up";

/** What "/takeawayViewPage" reads and does, over the session's providers. */
export function takeawayPageSources(locator: ServiceLocator): TakeawayPageSources {
  const views = locator.get(saleViewProvidersKey);
  const tutorial = locator.get(tutorialProviderKey);
  return {
    page: locator.get(takeawayPageKey),
    listSales: locator.get(takeawayListSalesKey),
    statusFilter: locator.get(takeawayStatusFilterKey),
    // The sales notifier keeps every sale with its amounts computed.
    sales: locator.get(coreProviders.sales).atom as unknown as Atom<RowsById<ComputedSale>>,
    saleIdentifiers: locator.get(coreProviders.saleIdentifiers).atom,
    // The provider takes a list of sales, so a single one is wrapped.
    customerLabels: (sale) => views.saleCustomerLabels([sale]),
    individualSale: locator
      .get(coreProviders.planFeatureFlags)
      .planFeatureProvider("individual_sale"),
    warmUp: locator.get(warmUpNotifierKey).atom,
    flavor: locator.get(appFlavorKey),
    tutorial: {
      // Asked anew at each call, so the answer is that of the moment and not of when the sources
      // were built.
      shouldStart: () => tutorial.shouldStartTutorial(TAKEAWAY_SALE_TUTORIAL),
      start: () => tutorial.start(TAKEAWAY_SALE_TUTORIAL),
    },
  };
}
