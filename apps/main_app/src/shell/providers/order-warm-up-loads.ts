import type { ServiceLocator } from "../../core";
import { createSaleKey, inCourseSaleKey, takeawayPageKey } from "../registration";
import {
  type LoadStep,
  POST_POLLING_CLEAN_UP,
  postPollingCleanUp,
  type WarmUpLoads,
} from "../warm-up";
import { coreProviders } from "./core-provider-keys";

/**
 * The loads of the order being taken: a full warm-up starts the in-course sale over and names the
 * form's waiter again from the users it loaded, every warm-up lists the cached takeaway sales
 * again and ends by dropping the sales that closed meanwhile with what waited for them. None is
 * found while the order taking is not registered.
 */
export function orderWarmUpLoads(locator: ServiceLocator): WarmUpLoads {
  return {
    find(name: string): LoadStep | undefined {
      if (!locator.isRegistered(inCourseSaleKey)) return undefined;
      if (name === "InCourseSale") return async () => locator.get(inCourseSaleKey).reset();
      if (name === "CreateSale" && locator.isRegistered(createSaleKey)) {
        return async () => locator.get(createSaleKey).reloadWaiters();
      }
      if (name === "TakeawayPage" && locator.isRegistered(takeawayPageKey)) {
        return async () => locator.get(takeawayPageKey).reloadList();
      }
      if (name === POST_POLLING_CLEAN_UP) return () => cleanUpClosedSales(locator);
      return undefined;
    },
  };
}

/** Runs in turn with the sales' own changes, so that no notice lands between read and publish. */
function cleanUpClosedSales(locator: ServiceLocator): Promise<void> {
  const inCourse = locator.get(inCourseSaleKey);
  const items = locator.get(coreProviders.items);
  return locator.get(coreProviders.sales).update((state) => {
    let rows = state.rows;
    postPollingCleanUp({
      sales: { rows, publish: (kept) => (rows = kept) },
      itemIds: () => new Set(items.state.rows.keys()),
      inCourse: {
        additions: inCourse.additions,
        publish: (kept) => inCourse.replaceAdditions(kept),
      },
    });
    return rows.size === state.rows.size ? state : state.copyWith({ rows });
  });
}
