import { CustomersListNotifier } from "../../catalogue";
import type { ServiceLocator } from "../../core";
import type { PageSource, PaginationController } from "../../data";
import type { CustomerRow } from "../../model";
import { TableFinderSearch } from "../../tables";
import { appStoreKey, entityServiceKey } from "../registration";
import { coreProviders } from "./core-provider-keys";
import { customerPickerView, tableFinderView } from "./finder-screen-providers";
import { memberWiring } from "./member-wiring";
import type { GroupProvider } from "./register-feature-group";
import { screenProviders } from "./screen-provider-keys";

/** The name of the customers' own list among their repository's warmed lists. */
const CUSTOMER_LIST = "list";

/** The table finder's search and its results over the tables cache. */
export function tableFinderProviders(locator: ServiceLocator): {
  readonly search: GroupProvider;
  readonly view: GroupProvider;
} {
  return {
    search: {
      key: screenProviders.tableFinderSearchProvider,
      create: () => new TableFinderSearch(locator.get(appStoreKey)),
    },
    view: {
      key: screenProviders.tableFinderView,
      create: () =>
        tableFinderView({
          sources: {
            tables: locator.get(coreProviders.tables).atom,
            search: locator.get(screenProviders.tableFinderSearchProvider).atom,
          },
          ...memberWiring(locator),
        }),
    },
  };
}

/**
 * The customer picker's list over the customers' service, and its rows. The device holds every
 * customer once their list was warmed up to its last page.
 */
export function customerPickerProviders(locator: ServiceLocator): {
  readonly list: GroupProvider;
  readonly view: GroupProvider;
} {
  return {
    list: {
      key: screenProviders.customerPickerProvider,
      create: () => {
        // Looked up at each use: the session's services stand only once a user logs in.
        const service = () => locator.get(entityServiceKey("Customer"));
        const baseList = () => {
          const list = service().pagination;
          if (list === undefined) {
            throw new Error("The customers' service pages no list: register it as a paged one.");
          }
          return list as PaginationController<CustomerRow>;
        };
        const search: PageSource<CustomerRow> = {
          get listsNewestFirst() {
            return service().repository.listsNewestFirst;
          },
          findPage: (filters, number, size, context) =>
            service().repository.findPage(filters, number, size, context) as Promise<CustomerRow[]>,
        };
        const store = locator.get(appStoreKey);
        const rows = () => locator.get(screenProviders.customerPickerView).customerRowsProvider;
        return new CustomersListNotifier({
          customers: {
            held: () => store.get(rows()),
            allHeldLocally: () =>
              service().repository.warmedLists.has(CUSTOMER_LIST) && baseList().endReached,
            baseList,
            search,
          },
          store,
        });
      },
    },
    view: {
      key: screenProviders.customerPickerView,
      create: () =>
        customerPickerView({
          sources: {
            customers: locator.get(coreProviders.customers).atom,
            picker: locator.get(screenProviders.customerPickerProvider).atom,
          },
          ...memberWiring(locator),
        }),
    },
  };
}
