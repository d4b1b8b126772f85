import type { Atom } from "jotai/vanilla";
import { type ServiceLocator, serviceKey } from "../../core";
import type { SaleRow } from "../../model";
import {
  CreateSaleNotifier,
  TableSalesWatcher,
  TakeawayPageNotifier,
  TakeawayStatusFilterNotifier,
  takeawayListSalesAtom,
  type WaiterSource,
} from "../../sale";
import {
  appStoreKey,
  createSaleKey,
  inCourseSaleKey,
  saleRepositoryKey,
  sessionHolderKey,
  tablesPageKey,
  takeawayPageKey,
} from "../registration";
import { warmUpNotifierKey } from "../warm-up";
import { coreProviders } from "./core-provider-keys";
import type { GroupProvider } from "./register-feature-group";

/** The takeaway sales the page shows, newest first. */
export const takeawayListSalesKey = serviceKey<Atom<readonly SaleRow[]>>("TakeawayListSales");
export const takeawayStatusFilterKey =
  serviceKey<TakeawayStatusFilterNotifier>("TakeawayStatusFilter");

/**
 * The create-sale form and the takeaway page with its status filter and shown list, each built at
 * its first lookup over the session's caches. From its first lookup the form follows the tables'
 * records, which free a table's pending sales and start the form over for the selected table.
 */
export function saleCreationProviders(locator: ServiceLocator): {
  readonly createSale: GroupProvider;
  readonly takeawayPage: GroupProvider;
  readonly statusFilter: GroupProvider;
  readonly listSales: GroupProvider;
} {
  const store = () => locator.get(appStoreKey);
  const waiters: WaiterSource = {
    loggedInUserId: () => locator.get(sessionHolderKey).current?.userId,
    waiters: () => locator.get(coreProviders.users).state.waiters,
  };
  return {
    takeawayPage: {
      key: takeawayPageKey,
      create: () => {
        const sales = locator.get(coreProviders.sales);
        return new TakeawayPageNotifier({
          sales,
          cachedSales: () => sales.state.rows.values(),
          salePages: locator.get(saleRepositoryKey),
          // Looked up at each opening of the panel: the form lists its takeaway sales here.
          form: { reset: () => locator.get(createSaleKey).reset() },
          waiters,
          warmUp: locator.get(warmUpNotifierKey),
          store: store(),
        });
      },
    },
    createSale: {
      key: createSaleKey,
      create: () => {
        const form = new CreateSaleNotifier({
          sales: locator.get(coreProviders.sales),
          takeawayPage: locator.get(takeawayPageKey),
          inCourse: locator.get(inCourseSaleKey),
          waiters,
          store: store(),
        });
        const watcher = new TableSalesWatcher({
          inCourse: locator.get(inCourseSaleKey),
          form,
          selectedTableId: () => locator.get(tablesPageKey).state.selectedTableId,
          cachedSale: (id) => locator.get(saleRepositoryKey).findCachedById(id),
        });
        watcher.follow(store(), locator.get(coreProviders.tables).atom);
        return form;
      },
    },
    statusFilter: {
      key: takeawayStatusFilterKey,
      create: () => new TakeawayStatusFilterNotifier(store()),
    },
    listSales: {
      key: takeawayListSalesKey,
      create: () =>
        takeawayListSalesAtom(
          locator.get(takeawayPageKey).atom,
          locator.get(coreProviders.sales).atom,
        ),
    },
  };
}
