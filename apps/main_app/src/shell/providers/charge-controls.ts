/*
 * Gathers, from services already registered in the locator, the object that the charge buttons
 * read. Some members are passed on as they are, while the close status and the splittable flag are
 * projected from the in-course sale's state and from the sale and item caches.
 */
import { sameRequestStatus } from "@kelo/common/ui";
import type { ServiceLocator } from "../../core";
import type { InCourseSalesState } from "../../sale";
import { type ChargeControls, hasItemsToSplit, saleItems } from "../../sale";
import { appFlavorKey, inCourseSaleKey, salePageActionsKey } from "../registration";
import { coreProviders } from "./core-provider-keys";
import { refKey } from "./keyed-family";
import { appMembers } from "./member-build";
import { saleProvidersKey } from "./sale-provider-keys";
import { storeProjectionsKey } from "./store-projections";

/**
 * Declared once outside the function, so that each call hands the projection the same selector.
 */
const closeEmptySaleStatusOf = (state: InCourseSalesState) => state.closeEmptySaleStatus;

/**
 * The charge buttons' inputs over the session's services: the sale page's actions and derived
 * providers, and what they read of the in-course sale and the caches of sales and items.
 */
export function chargeControlsOf(locator: ServiceLocator): ChargeControls {
  const projections = locator.get(storeProjectionsKey);
  const sale = locator.get(saleProvidersKey);
  const sales = projections.allRows(locator.get(coreProviders.sales).atom);
  const items = projections.allRows(locator.get(coreProviders.items).atom);
  // The splittable flag is a family keyed by the ref. Each member reads both row maps, so a change
  // to either cache works it out again, and the sale's items are gathered by the sale's id at that
  // moment.
  return {
    actions: locator.get(salePageActionsKey),
    pendingChanges: sale.salePendingChangesProvider,
    sending: sale.inCourseSubmitLoadingProvider,
    closeEmptySaleStatus: projections.field(
      locator.get(inCourseSaleKey).atom,
      closeEmptySaleStatusOf,
      sameRequestStatus,
    ),
    splittableByItem: appMembers.family(
      refKey,
      (ref) => (get) =>
        hasItemsToSplit(saleItems(ref.id, { sales: get(sales), items: get(items) }).all),
    ),
    flavor: locator.get(appFlavorKey),
  };
}
