import type { Atom } from "jotai/vanilla";
import { sendOperationsTo } from "../../api";
import { type ServiceLocator, serviceKey } from "../../core";
import type { ComputedSale } from "../../model";
import { closeSaleWithoutNewPayments } from "../../payments";
import {
  closeDeliverySale,
  DeliveryListedNotifier,
  type DeliveryLists,
  deliveryListsAtoms,
} from "../../sale";
import { type RowsById, SaleLoaderNotifier } from "../../tables";
import {
  apiProviderKey,
  appStoreKey,
  permissionServiceKey,
  repositoryKey,
  saleServiceKey,
} from "../registration";
import { coreProviders } from "./core-provider-keys";
import type { GroupProvider } from "./register-feature-group";

/** The delivery page's two lists of the session user's orders (every order for an admin). */
export const deliveryListsKey = serviceKey<DeliveryLists>("DeliveryLists");
/** The ids the two lists have read, with the sales a search looked up. */
export const deliveryListedKey = serviceKey<DeliveryListedNotifier>("DeliveryListed");
/** Reads a searched order the device does not hold; its state is `SaleLoadState`. */
export const saleLoaderKey = serviceKey<SaleLoaderNotifier>("SaleLoaderNotifier");
/** Closes a paid delivery sale without new payments. */
export const closeDeliverySaleKey =
  serviceKey<(saleId: string) => Promise<void>>("CloseDeliverySale");

/**
 * The delivery lists, the searched-sale loader and the delivery close, each built at its first
 * lookup over the session's sale service and shown sales. A looked-up sale joins the lists.
 */
export function deliveryListProviders(locator: ServiceLocator): readonly GroupProvider[] {
  const shownSales = () =>
    locator.get(coreProviders.sales).atom as unknown as Atom<RowsById<ComputedSale>>;
  return [
    {
      key: deliveryListedKey,
      create: () =>
        new DeliveryListedNotifier({
          lists: locator.get(saleServiceKey),
          store: locator.get(appStoreKey),
        }),
    },
    {
      key: deliveryListsKey,
      create: () => deliveryListsAtoms(locator.get(deliveryListedKey).atom, shownSales()),
    },
    {
      key: saleLoaderKey,
      create: () =>
        new SaleLoaderNotifier({
          fetchById: async (id) => {
            const sale = await locator.get(coreProviders.sales).fetchById(id);
            if (sale !== undefined) locator.get(deliveryListedKey).addLookedUp(sale.id);
            return sale;
          },
          store: locator.get(appStoreKey),
        }),
    },
    {
      key: closeDeliverySaleKey,
      create: () => {
        const sales = locator.get(saleServiceKey);
        const permissions = locator.get(permissionServiceKey);
        const closeDeps = {
          send: sendOperationsTo(locator.get(apiProviderKey)),
          permissions,
          sales,
          saleIdentifiers: locator.get(repositoryKey("SaleIdentifier")),
        };
        return (saleId: string) =>
          closeDeliverySale(
            {
              permissions,
              computeSale: (id) => sales.computeSale(id),
              closeSaleWithoutNewPayments: (saleId) =>
                closeSaleWithoutNewPayments(closeDeps, saleId),
            },
            { id: saleId },
          );
      },
    },
  ];
}
