import type { ServiceLocator } from "../../core";
import { coreProviders } from "./core-provider-keys";
import { memberWiring } from "./member-wiring";
import { saleViewProviders, saleViewProvidersKey } from "./sale-view-providers";

/** The sale's views, built at their first lookup over the core group's caches. */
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
}
