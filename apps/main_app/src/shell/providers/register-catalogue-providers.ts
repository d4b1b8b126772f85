import { atom } from "jotai/vanilla";
import type { ServiceLocator } from "../../core";
import { SaleIdentifierSelector, WaiterSelector } from "../../sale";
import { appStoreKey } from "../registration";
import { productPageProviderKeys, saleCreationProviders } from "./catalogue-provider-keys";
import { coreProviders } from "./core-provider-keys";
import { productPageProviders } from "./product-page-providers";
import { ProviderPlaceholder } from "./provider-placeholder";
import {
  activeUsersByNameOf,
  saleIdentifierSelectorView,
  waiterSelectorView,
} from "./selector-providers";

/** The product page always offers its favourites' chip. */
const allCategoriesChip = atom(true);

/** The sale-identifier picker: its lists, then its search, each built at its first lookup. */
export function registerSaleIdentifierSelector(locator: ServiceLocator): void {
  locator.registerLazySingleton(saleCreationProviders.saleIdentifierSelectorView, () =>
    saleIdentifierSelectorView(
      locator.get(saleCreationProviders.saleIdentifierSelector).atom,
      locator.get(coreProviders.saleIdentifiers).atom,
    ),
  );
  locator.registerLazySingleton(
    saleCreationProviders.saleIdentifierSelector,
    () => new SaleIdentifierSelector(locator.get(appStoreKey)),
  );
}

/** The waiter picker: its lists, then its search, each built at its first lookup. */
export function registerWaiterSelector(locator: ServiceLocator): void {
  locator.registerLazySingleton(saleCreationProviders.waiterSelectorView, () =>
    waiterSelectorView(
      locator.get(saleCreationProviders.waiterSelector).atom,
      locator.get(coreProviders.users).atom,
    ),
  );
  locator.registerLazySingleton(
    saleCreationProviders.waiterSelector,
    () => new WaiterSelector(locator.get(appStoreKey)),
  );
}

/**
 * The sale taking's providers that the order taking did not register: the waiters by name, and
 * the moves and bill splits that later screens fill.
 */
export function registerSaleTakingProviders(locator: ServiceLocator): void {
  locator.registerLazySingleton(saleCreationProviders.activeUsersByName, () =>
    activeUsersByNameOf(locator.get(coreProviders.users).atom),
  );
  for (const key of [saleCreationProviders.moveSale, saleCreationProviders.splitBillAction]) {
    locator.registerLazySingleton(key, () => new ProviderPlaceholder(key.name));
  }
}

/** The product page's providers, built at their first lookup over its notifier and the caches. */
export function registerProductPageProviders(locator: ServiceLocator): void {
  locator.registerLazySingleton(productPageProviderKeys.providers, () =>
    productPageProviders({
      page: locator.get(productPageProviderKeys.productPage).atom,
      products: locator.get(coreProviders.products).atom,
      categories: locator.get(coreProviders.productCategories).atom,
      priceLists: locator.get(coreProviders.priceLists).atom,
      priceListProducts: locator.get(coreProviders.priceListProducts).atom,
      allCategoriesChip,
    }),
  );
}

/** The pickers', the sale taking's and the product page's providers, in that order. */
export function registerCatalogueProviders(locator: ServiceLocator): void {
  registerSaleIdentifierSelector(locator);
  registerWaiterSelector(locator);
  registerSaleTakingProviders(locator);
  registerProductPageProviders(locator);
}
