import type { Atom } from "jotai/vanilla";
import type { ServiceLocator } from "../../core";
import type { ComputedSale } from "../../model";
import { SubmissionOnlyNotifier } from "../../sale";
import type { RowsById } from "../../tables";
import { appStoreKey, inCourseSaleKey, sessionEndsKey } from "../registration";
import { coreProviders, tablesOfRoomKey } from "./core-provider-keys";
import { forgetOnRowRemoval, rowRemovalKey } from "./forget-on-row-removal";
import {
  saleProvidersKey,
  saleSubmissionProvider,
  tableSalesOfRoomProvider,
} from "./sale-provider-keys";
import { type SaleProviderSources, saleProviders } from "./sale-providers";
import { StoreProjections, storeProjectionsKey } from "./store-projections";
import { tableSalesOfRoomFamily } from "./table-sales-of-room";

/** The states of the core group and the order being taken that the sale page's members read. */
export function saleProviderSources(locator: ServiceLocator): SaleProviderSources {
  return {
    sales: salesAtom(locator),
    items: locator.get(coreProviders.items).atom,
    subitems: locator.get(coreProviders.subitems).atom,
    discounts: locator.get(coreProviders.discounts).atom,
    payments: locator.get(coreProviders.payments).atom,
    products: locator.get(coreProviders.products).atom,
    priceListProducts: locator.get(coreProviders.priceListProducts).atom,
    saleIdentifiers: locator.get(coreProviders.saleIdentifiers).atom,
    inCourse: locator.get(inCourseSaleKey).atom,
  };
}

/** The sales' notifier holds each sale with the figures its service computed. */
const salesAtom = (locator: ServiceLocator) =>
  locator.get(coreProviders.sales).atom as unknown as Atom<RowsById<ComputedSale>>;

/**
 * Registers what every group's derived members read through and leave by (the store's projections
 * and the wiring that forgets members with their rows, both emptied at a session's end), then the
 * sale page's group: its holder of derived providers, the sales of a room's tables and its
 * submission, each built at its first lookup.
 */
export function registerSaleProviders(locator: ServiceLocator): void {
  const sessionEnds = () => locator.get(sessionEndsKey).listen();
  locator.registerLazySingleton(rowRemovalKey, () =>
    forgetOnRowRemoval(locator.get(appStoreKey), sessionEnds()),
  );
  locator.registerLazySingleton(storeProjectionsKey, () => {
    const projections = new StoreProjections(locator.get(appStoreKey));
    locator.get(rowRemovalKey).clearAtSessionEnd(projections);
    return projections;
  });
  const groupDeps = () => ({
    projections: locator.get(storeProjectionsKey),
    removal: locator.get(rowRemovalKey),
  });
  locator.registerLazySingleton(saleProvidersKey, () =>
    saleProviders({ sources: saleProviderSources(locator), ...groupDeps() }),
  );
  locator.registerLazySingleton(tableSalesOfRoomProvider, () =>
    tableSalesOfRoomFamily({
      tablesOfRoom: locator.get(tablesOfRoomKey),
      sales: salesAtom(locator),
      ...groupDeps(),
    }),
  );
  locator.registerLazySingleton(saleSubmissionProvider, () => {
    const submission = new SubmissionOnlyNotifier(locator.get(appStoreKey));
    sessionEnds().listen(() => submission.reset());
    return submission;
  });
}
