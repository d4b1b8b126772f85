/*
 * Registers two holders of derived sale members, one for the sale itself and one for its sent
 * items. Both take their atoms from the core group and share the member wiring, so the core group
 * and the wiring must be registered before either is looked up. The order of the two registrations
 * does not matter, as neither looks up the other.
 */
import type { Atom } from "jotai/vanilla";
import type { ServiceLocator } from "../../core";
import type { ComputedSale } from "../../model";
import { saleServiceKey } from "../registration";
import { coreProviders } from "./core-provider-keys";
import { memberWiring } from "./member-wiring";
import { saleProvidersKey } from "./sale-provider-keys";
import { saleViewProviders, saleViewProvidersKey } from "./sale-view-providers";
import { sentItemsViews, sentItemsViewsKey } from "./sent-items-views";

/** The sales cache holds every sale with its figures. */
const computedSales = (locator: ServiceLocator) =>
  locator.get(coreProviders.sales).atom as unknown as Atom<{
    readonly rows: ReadonlyMap<string, ComputedSale>;
  }>;

/** The sale's views and its sent items', built at their first lookup over the core group's caches. */
export function registerSaleViewProviders(locator: ServiceLocator): void {
  locator.registerLazySingleton(saleViewProvidersKey, () =>
    saleViewProviders({
      ...memberWiring(locator),
      sources: {
        sales: locator.get(coreProviders.sales).atom,
        items: locator.get(coreProviders.items).atom,
        discounts: locator.get(coreProviders.discounts).atom,
        products: locator.get(coreProviders.products).atom,
        customers: locator.get(coreProviders.customers).atom,
        users: locator.get(coreProviders.users).atom,
        rights: locator.get(coreProviders.userPermissions).atom,
      },
    }),
  );
  // Its first lookup also builds the sale page's holder, for the price list member, and fetches
  // the sale service for its calculator. It therefore needs the order being taken and the sale
  // service registered, which the sale's own views do not.
  locator.registerLazySingleton(sentItemsViewsKey, () =>
    sentItemsViews({
      ...memberWiring(locator),
      sources: {
        sales: computedSales(locator),
        items: locator.get(coreProviders.items).atom,
        subitems: locator.get(coreProviders.subitems).atom,
        products: locator.get(coreProviders.products).atom,
        rights: locator.get(coreProviders.userPermissions).atom,
        itemInPriceList: locator.get(saleProvidersKey).itemInPriceListProvider,
        calculator: locator.get(saleServiceKey).calculator,
      },
    }),
  );
}
