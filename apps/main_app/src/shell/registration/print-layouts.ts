import type { ServiceLocator } from "../../core";
import type { CachedRows, RepositoryType } from "../../data";
import { systemClock } from "../../platform";
import {
  KitchenTicketPrintRequest,
  kitchenTicketLayout,
  type PrintLayouts,
  type ReceiptLayout,
} from "../../printing";
import type { AccountSettingsSnapshot } from "../account-settings";
import { saleServiceKey } from "./entity-service-keys";
import { repositoryKey } from "./repository-keys";

/**
 * The layouts of the documents this build prints, each made for one request from the session's
 * services and the account's settings of the moment; every other kind is refused unprinted.
 */
export function printLayouts(
  locator: ServiceLocator,
  settings: () => AccountSettingsSnapshot,
): PrintLayouts {
  return {
    layoutFor(request) {
      if (request instanceof KitchenTicketPrintRequest) {
        return kitchenLayout(locator, settings());
      }
      return undefined;
    },
  };
}

/** The kitchen ticket's layout over the session's caches, with the account's formats now. */
function kitchenLayout(locator: ServiceLocator, settings: AccountSettingsSnapshot): ReceiptLayout {
  const cached = <R>(type: RepositoryType) =>
    locator.get(repositoryKey(type)) as unknown as CachedRows<R>;
  return kitchenTicketLayout({
    sources: {
      sales: locator.get(saleServiceKey),
      items: cached("Item"),
      subitems: cached("Subitem"),
      tips: cached("Tip"),
      tables: cached("Table"),
      rooms: cached("Room"),
      saleIdentifiers: cached("SaleIdentifier"),
      users: cached("User"),
      customers: cached("Customer"),
      kitchens: cached("Kitchen"),
      products: cached("Product"),
    },
    formats: settings.kitchenReceiptSettings.formats,
    clock: systemClock,
  });
}
