import { sendOperationsTo } from "../../api";
import type { ServiceLocator } from "../../core";
import { systemClock } from "../../platform";
import {
  checkSourcesOf,
  DiscountOperations,
  SaleOperations,
  type SaleOperationsDeps,
} from "../../sale";
import type { AccountSettingsSnapshot } from "../account-settings";
import { apiProviderKey } from "./api-providers";
import { entityServiceKey, itemServiceKey, saleServiceKey } from "./entity-service-keys";
import {
  discountRepositoryKey,
  paymentRepositoryKey,
  repositoryKey,
  subitemRepositoryKey,
} from "./repository-keys";
import {
  discountOperationsKey,
  saleOperationsKey,
  ticketPrintingKey,
} from "./sale-operations-keys";
import { permissionServiceKey } from "./session-keys";
import { crashReporterKey } from "./telemetry-keys";

/**
 * Registers the sale's local writes and the discounts of sent sales, each built at its first
 * lookup over the session's services. `settings` answers the account's settings snapshot of the
 * moment. Their tickets print through the print queue under `ticketPrintingKey`.
 */
export function registerSaleOperations(
  locator: ServiceLocator,
  settings: () => AccountSettingsSnapshot,
): void {
  locator.registerLazySingleton(
    saleOperationsKey,
    () => new SaleOperations(saleOperationsDeps(locator, settings)),
  );
  locator.registerLazySingleton(
    discountOperationsKey,
    () =>
      new DiscountOperations({
        permissions: locator.get(permissionServiceKey),
        sales: locator.get(saleServiceKey),
        discounts: locator.get(discountRepositoryKey),
        send: sendOperationsTo(locator.get(apiProviderKey)),
      }),
  );
}

/** What the sale's writes work with, from the session's services in `locator`. */
export function saleOperationsDeps(
  locator: ServiceLocator,
  settings: () => AccountSettingsSnapshot,
): SaleOperationsDeps {
  const printing = locator.get(ticketPrintingKey);
  const subitems = locator.get(subitemRepositoryKey);
  return {
    send: sendOperationsTo(locator.get(apiProviderKey)),
    rights: locator.get(permissionServiceKey),
    sales: locator.get(saleServiceKey),
    items: locator.get(itemServiceKey),
    subitems,
    payments: locator.get(paymentRepositoryKey),
    discounts: locator.get(discountRepositoryKey),
    saleIdentifiers: locator.get(repositoryKey("SaleIdentifier")),
    sources: checkSourcesOf((type) => locator.get(entityServiceKey(type))),
    tickets: {
      printing,
      results: printing,
      clock: systemClock,
      // Looked up at a report: the start-up may register its reporter after this.
      crashReporter: {
        report: (error, stackTrace) => locator.get(crashReporterKey).report(error, stackTrace),
      },
      catalogue: {
        products: locator.get(repositoryKey("Product")),
        categories: locator.get(repositoryKey("ProductCategory")),
      },
      subitems,
      printsCancellations: () => settings().kitchenReceiptSettings.printCancellation,
    },
  };
}
