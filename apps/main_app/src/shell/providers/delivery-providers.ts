/*
 * Assembles what the delivery page needs: a view of atoms to read, a notifier for its actions, and
 * notifiers for its tab and search. The view combines the lists and sale loader from the delivery
 * list providers with the core sales, customers and users. Actions go through the page notifier,
 * whose reload runs the warm-up and whose close calls the registered close function. Lookups
 * happen inside the `create` functions or later callbacks, so building the provider list resolves
 * no service.
 */
import { atom } from "jotai/vanilla";
import {
  DeliveryPageNotifier,
  type DeliveryPageSources,
  DeliverySearchNotifier,
  DeliveryTabNotifier,
} from "../../catalogue";
import { type ServiceLocator, serviceKey } from "../../core";
import type { ComputedSale } from "../../model";
import { analyticsEventsKey, appStoreKey, sessionHolderKey } from "../registration";
import { warmUpNotifierKey } from "../warm-up";
import { coreProviders } from "./core-provider-keys";
import { deliveryAssignee } from "./delivery-assignee";
import {
  closeDeliverySaleKey,
  deliveryListProviders,
  deliveryListsKey,
  saleLoaderKey,
} from "./delivery-list-providers";
import type { GroupProvider } from "./register-feature-group";

/** The delivery page's derived providers. */
export type DeliveryPageView = Pick<
  DeliveryPageSources,
  "toDeliver" | "delivered" | "listsRead" | "sales" | "customers" | "assignee" | "loader"
>;

export const deliveryKeys = {
  deliveryPageView: serviceKey<DeliveryPageView>("DeliveryPageView"),
  deliveryPageProvider: serviceKey<DeliveryPageNotifier>("DeliveryPageProvider"),
  deliveryTabProvider: serviceKey<DeliveryTabNotifier>("DeliveryTabProvider"),
  deliverySearchProvider: serviceKey<DeliverySearchNotifier>("DeliverySearchProvider"),
};

/** The page's lists read with the delivery lists warmed, reloaded from the service on a pull. */
export async function warmDeliveryLists(locator: ServiceLocator, force: boolean): Promise<void> {
  // The option is set before either run starts, so that the run covers the delivery lists. With
  // `force` true the calls are `setOptions`, then `warmUp({ force: true })`; with false the second
  // is `warmUpAndStart()`. Both are awaited, so a rejection reaches the caller.
  const warmUp = locator.get(warmUpNotifierKey);
  warmUp.setOptions({ deliveryLists: true });
  if (force) await warmUp.warmUp({ force: true });
  else await warmUp.warmUpAndStart();
}

function deliveryPageView(locator: ServiceLocator): DeliveryPageView {
  const sales = locator.get(coreProviders.sales);
  // The user id is passed as a function and read each time the assignee is computed, so no id is
  // fixed when the view is built. Without a current session it is undefined.
  const assignee = deliveryAssignee(
    locator.get(coreProviders.users).atom,
    () => locator.get(sessionHolderKey).current?.userId,
  );
  const customers = locator.get(coreProviders.customers).atom;
  const { toDeliver, delivered, read } = locator.get(deliveryListsKey);
  // The view wraps `loadSale` in an arrow function because a bare method reference would lose its
  // `this`.
  const loader = locator.get(saleLoaderKey);
  return {
    toDeliver,
    delivered,
    listsRead: read,
    sales: atom((get) => get(sales.atom).rows as ReadonlyMap<string, ComputedSale>),
    customers: atom((get) => get(customers).rows),
    assignee,
    loader: { state: loader.atom, loadSale: (id) => loader.loadSale(id) },
  };
}

function deliveryPageNotifier(locator: ServiceLocator): DeliveryPageNotifier {
  return new DeliveryPageNotifier({
    reloadLists: () => warmDeliveryLists(locator, true),
    closeDeliverySale: (saleId) => locator.get(closeDeliverySaleKey)(saleId),
    analytics: {
      logButtonEvent: (name, data) => locator.get(analyticsEventsKey).logButtonEvent(name, data),
    },
    shownSales: () => locator.get(coreProviders.sales).state.rows,
    store: locator.get(appStoreKey),
  });
}

/**
 * The delivery group's providers, in their order, each built at its first lookup: the sale
 * lists' delivery pieces, then the page's own.
 */
export function deliveryProviders(locator: ServiceLocator): readonly GroupProvider[] {
  const store = () => locator.get(appStoreKey);
  return [
    ...deliveryListProviders(locator),
    { key: deliveryKeys.deliveryPageView, create: () => deliveryPageView(locator) },
    { key: deliveryKeys.deliveryPageProvider, create: () => deliveryPageNotifier(locator) },
    { key: deliveryKeys.deliveryTabProvider, create: () => new DeliveryTabNotifier(store()) },
    { key: deliveryKeys.deliverySearchProvider, create: () => new DeliverySearchNotifier(store()) },
  ];
}
