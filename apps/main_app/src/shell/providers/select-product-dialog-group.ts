/*
 * Puts the select-product dialog's sources and its request holder into the service locator. Both
 * factories look up their dependencies when they run, not when they are registered. The sources
 * hold atoms rather than values, so the dialog can follow later changes.
 */
import { atom } from "jotai/vanilla";
import type { ServiceLocator } from "../../core";
import { ProductDialogRequests, type SelectProductDialogSources } from "../../sale";
import {
  appStoreKey,
  productDialogRequestsKey,
  selectProductDialogKey,
  selectProductDialogSourcesKey,
} from "../registration";
import { coreProviders } from "./core-provider-keys";

/** Registers what the select-product dialog reads, and the sale page's opener of it. */
export function registerSelectProductDialogGroup(locator: ServiceLocator): void {
  locator.registerLazySingleton(selectProductDialogSourcesKey, () =>
    selectProductDialogSources(locator),
  );
  locator.registerLazySingleton(
    productDialogRequestsKey,
    () => new ProductDialogRequests({ store: locator.get(appStoreKey) }),
  );
}

function selectProductDialogSources(locator: ServiceLocator): SelectProductDialogSources {
  // Only the atom is taken here; `canChangePriceLists` reads it at each evaluation, so a change of
  // rights reaches the dialog.
  const rights = locator.get(coreProviders.userPermissions).atom;
  const salePriceLists = locator.get(coreProviders.salePriceLists);
  return {
    dialog: locator.get(selectProductDialogKey),
    products: locator.get(coreProviders.products).atom,
    modifierGroups: locator.get(coreProviders.modifierGroups).atom,
    modifiers: locator.get(coreProviders.productModifiers).atom,
    // Called through an arrow so that the receiver stays `salePriceLists`; passed bare, it would
    // be called on the sources object.
    priceListsForSale: (sale) => salePriceLists.saleTypePriceListsProvider(sale),
    priceLists: locator.get(coreProviders.priceLists).atom,
    canChangePriceLists: atom((get) => get(rights).canChangePriceLists),
  };
}
