import { sameRequestStatus } from "@kelo/common/ui";
import type { Getter } from "jotai/vanilla";
import { selectAtom } from "jotai/vanilla/utils";
import type { ServiceLocator } from "../../core";
import { type ChargeControls, hasItemsToSplit, saleItems, salePendingChanges } from "../../sale";
import { appFlavorKey, inCourseSaleKey, salePageActionsKey } from "../registration";
import { cachedRows } from "./cached-rows";
import { coreProviders } from "./core-provider-keys";
import { keyedFamily, refKey } from "./keyed-family";

/**
 * The charge buttons' inputs over the session's services: the sale page's actions, and what they
 * read of the in-course sale and the caches of sales and items.
 */
export function chargeControlsOf(locator: ServiceLocator): ChargeControls {
  const inCourse = locator.get(inCourseSaleKey).atom;
  const sales = cachedRows(locator.get(coreProviders.sales).atom);
  const items = cachedRows(locator.get(coreProviders.items).atom);
  const sources = (get: Getter) => ({ sales: get(sales), items: get(items) });
  return {
    actions: locator.get(salePageActionsKey),
    pendingChanges: keyedFamily(
      refKey,
      (sale) => (get) => salePendingChanges(get(inCourse), sale.id, sources(get)),
    ),
    sending: selectAtom(inCourse, (state) => state.submissionStatus.kind === "loading"),
    closeEmptySaleStatus: selectAtom(
      inCourse,
      (state) => state.closeEmptySaleStatus,
      sameRequestStatus,
    ),
    splittableByItem: keyedFamily(
      refKey,
      (sale) => (get) => hasItemsToSplit(saleItems(sale.id, sources(get)).all),
    ),
    flavor: locator.get(appFlavorKey),
  };
}
