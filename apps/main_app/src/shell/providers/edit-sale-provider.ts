import type { ServiceLocator } from "../../core";
import type { CustomerRow, TableRow } from "../../model";
import { EditSaleNotifier, type EditSaleSources } from "../../sale";
import { appStoreKey, saleOperationsKey, takeawayPageKey } from "../registration";
import { coreProviders } from "./core-provider-keys";
import { featureProviders } from "./feature-provider-keys";
import type { GroupProvider } from "./register-feature-group";
import { moveSaleSnackBarProvider } from "./register-trigger-providers";

/**
 * The edit of an open sale's header, which also moves a sale to another table: built at its first
 * lookup over the session's caches, reading each as it stands at every call.
 */
export function editSaleProvider(locator: ServiceLocator): GroupProvider<EditSaleNotifier> {
  return {
    key: featureProviders.moveSaleProvider,
    create: () => {
      const store = locator.get(appStoreKey);
      const sources: EditSaleSources = {
        sales: { get: (id) => locator.get(coreProviders.sales).state.rows.get(id) },
        users: { get: (id) => locator.get(coreProviders.users).state.rows.get(id) },
        customers: {
          get: (id) =>
            locator
              .get(coreProviders.customers)
              .state.rows.find((customer: CustomerRow) => customer.id === id),
        },
        tables: { get: (id) => locator.get(coreProviders.tables).state.rows.get(id) },
        saleIdentifiers: {
          get: (id) => locator.get(coreProviders.saleIdentifiers).state.rows.get(id),
        },
      };
      const families = locator.get(coreProviders.tableAndSaleFamilies);
      return new EditSaleNotifier({
        sources,
        updateSale: (changes) => locator.get(saleOperationsKey).updateSale(changes),
        tableAcceptsSale: (table) => store.get(families.tableAcceptsSaleProvider(table)),
        // Looked up at a move: the takeaway page is built at its own first lookup.
        takeawayPage: {
          get state() {
            return locator.get(takeawayPageKey).state;
          },
          setSelectedSale: (saleId) => locator.get(takeawayPageKey).setSelectedSale(saleId),
          removeSaleRef: (sale) => locator.get(takeawayPageKey).removeSaleRef(sale),
        },
        moveNotice: {
          trigger: (table: TableRow) => locator.get(moveSaleSnackBarProvider).trigger(table),
        },
        store,
      });
    },
  };
}
