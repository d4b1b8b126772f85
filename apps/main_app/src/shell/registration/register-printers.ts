import type { ServiceLocator } from "../../core";
import { LocalPrinterStore, PrinterRepository } from "../../data";
import { printerCodec } from "../../printing";
import { printerRepositoryKey, printerStoreKey } from "./repository-keys";
import { sessionHolderKey, storedVariablesKey } from "./session-keys";

/** The printers' store over the stored variables, and their repository, each built at first use. */
export function registerPrinters(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    printerStoreKey,
    () => new LocalPrinterStore(locator.get(storedVariablesKey), printerCodec),
  );
  locator.registerLazySingleton(
    printerRepositoryKey,
    () => new PrinterRepository(locator.get(printerStoreKey), locator.get(sessionHolderKey)),
  );
}
