import type { ServiceLocator } from "../../core";
import { LocalPrinterStore } from "../../data";
import { systemClock, webFiles, webStoragePaths } from "../../platform";
import {
  PrinterService,
  printerCodec,
  printerJobsPath,
  unsupportedPrinterConnections,
} from "../../printing";
import { getApiProvider } from "./api-providers";
import { envConfigKey } from "./env-keys";
import { flavorConfigKey } from "./flavor-keys";
import { jsonApiClientKey } from "./json-api-client-key";
import { printerRepositoryKey, printerStoreKey } from "./repository-keys";
import { sessionHolderKey, storedVariablesKey } from "./session-keys";

/**
 * The printers' store over the stored variables, and the printer service, their repository, each
 * built at first use.
 */
export function registerPrinters(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    printerStoreKey,
    () => new LocalPrinterStore(locator.get(storedVariablesKey), printerCodec),
  );
  locator.registerLazySingleton(printerRepositoryKey, () => {
    const service = new PrinterService(
      locator.get(printerStoreKey),
      locator.get(sessionHolderKey),
      {
        connections: unsupportedPrinterConnections,
        api: locator.get(jsonApiClientKey),
        printerJobsPath: printerJobsPath(getApiProvider(locator)),
        files: webFiles,
        storagePaths: webStoragePaths,
        clock: systemClock,
        flavor: locator.get(flavorConfigKey).flavor,
      },
    );
    service.init(locator.get(envConfigKey).printing.bitmapPrintToFile);
    return service;
  });
}
