import type { ServiceLocator } from "../../core";
import { CardTransactionService, PrintTargets, TicketPrintingService } from "../../printing";
import type { AccountSettingsSnapshot } from "../account-settings";
import { saleServiceKey } from "./entity-service-keys";
import { flavorConfigKey } from "./flavor-keys";
import { printLayouts } from "./print-layouts";
import { cardTransactionServiceKey } from "./printing-keys";
import { printerRepositoryKey, printerStoreKey, tableRepositoryKey } from "./repository-keys";
import { ticketPrintingKey } from "./sale-operations-keys";
import { sessionHolderKey } from "./session-keys";

/**
 * Registers the printing service, which every print goes through, and the card receipts printed
 * through it, each built at its first lookup. `settings` answers the account's settings snapshot
 * of the moment. A print queue registered before (a test's) keeps its place.
 */
export function registerTicketPrinting(
  locator: ServiceLocator,
  settings: () => AccountSettingsSnapshot,
): void {
  if (!locator.isRegistered(ticketPrintingKey)) {
    locator.registerLazySingleton(
      ticketPrintingKey,
      () =>
        new TicketPrintingService({
          queue: locator.get(printerRepositoryKey),
          targets: new PrintTargets({
            printers: locator.get(printerStoreKey),
            sales: locator.get(saleServiceKey),
            tables: locator.get(tableRepositoryKey),
            sessions: locator.get(sessionHolderKey),
          }),
          layouts: printLayouts(locator, settings),
          locale: () => settings().localeSettings.locale,
          flavor: locator.get(flavorConfigKey).flavor,
        }),
    );
  }
  locator.registerLazySingleton(
    cardTransactionServiceKey,
    () =>
      new CardTransactionService({
        printing: locator.get(ticketPrintingKey),
        country: () => settings().localeSettings.country,
      }),
  );
}
