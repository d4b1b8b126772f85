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
import { tableSalesOfRoomFamily } from "./table-sales-of-room";

/** The states of the core group and the order being taken that the sale page's members read. */
function saleProviderSources(locator: ServiceLocator): SaleProviderSources {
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
 * Registers the wiring that forgets derived members with their rows, then the sale page's group:
 * its holder of derived providers, the sales of a room's tables and its submission, each built at
 * its first lookup. Every group's families follow the one wiring under `rowRemovalKey`.
 */
export function registerSaleProviders(locator: ServiceLocator): void {
  const sessionEnds = () => locator.get(sessionEndsKey).listen();
  locator.registerLazySingleton(rowRemovalKey, () =>
    forgetOnRowRemoval(locator.get(appStoreKey), sessionEnds()),
  );
  locator.registerLazySingleton(saleProvidersKey, () =>
    saleProviders({ sources: saleProviderSources(locator), removal: locator.get(rowRemovalKey) }),
  );
  locator.registerLazySingleton(tableSalesOfRoomProvider, () =>
    tableSalesOfRoomFamily({
      tablesOfRoom: locator.get(tablesOfRoomKey),
      sales: salesAtom(locator),
      removal: locator.get(rowRemovalKey),
    }),
  );
  locator.registerLazySingleton(saleSubmissionProvider, () => {
    const submission = new SubmissionOnlyNotifier(locator.get(appStoreKey));
    sessionEnds().listen(() => submission.reset());
    return submission;
  });
}
