/*
 * Registers the device's printer store and the service that prints through it. The service is
 * built at its first lookup from that store, the session holder, the API client and the
 * connections put together at the end, which join a relayed TCP port with the Bluetooth and USB
 * ports. The API provider's address is read once during that build, whereas the session's token is
 * read again whenever the TCP port asks for it.
 */
import { Capacitor } from "@capacitor/core";
import type { ServiceLocator } from "../../core";
import { LocalPrinterStore } from "../../data";
import {
  capacitorBleScanner,
  capacitorBluetoothPrinterPort,
  capacitorUsbPrinterPort,
  printerRelayUrl,
  relayTcpPort,
  systemClock,
  webFiles,
  webStoragePaths,
} from "../../platform";
import {
  LocalPrinter,
  LocalPrinterConnections,
  PrinterService,
  printerCodec,
  printerJobsPath,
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
  // The printer service below takes this same instance, so a change made through the store's key
  // and one made by the service meet in one place.
  locator.registerLazySingleton(
    printerStoreKey,
    () => new LocalPrinterStore(locator.get(storedVariablesKey), printerCodec),
  );
  locator.registerLazySingleton(printerRepositoryKey, () => {
    const service = new PrinterService(
      locator.get(printerStoreKey),
      locator.get(sessionHolderKey),
      {
        connections: localPrinterConnections(locator),
        api: locator.get(jsonApiClientKey),
        printerJobsPath: printerJobsPath(getApiProvider(locator)),
        files: webFiles,
        storagePaths: webStoragePaths,
        clock: systemClock,
        flavor: locator.get(flavorConfigKey).flavor,
      },
    );
    // Runs inside the factory, before the service is handed out, so no caller can get one that has
    // not been initialised.
    service.init(locator.get(envConfigKey).printing.bitmapPrintToFile);
    return service;
  });
}

/**
 * The device's printer connections; network printers are reached through the stand-in's relay,
 * the only way a browser opens a TCP connection, with the session's token.
 */
function localPrinterConnections(locator: ServiceLocator): LocalPrinterConnections {
  // The relay's address is fixed here: a provider with another base URI would not reach a service
  // that is already built.
  const tcp = relayTcpPort({
    url: printerRelayUrl(getApiProvider(locator).endpoint.baseUri),
    // Passed as a function so that a login after the build is picked up; without a current session
    // it yields undefined.
    token: () => locator.get(sessionHolderKey).current?.token,
  });
  // The scanner is told whether the app runs in a native shell: true on iOS or Android, false in a
  // browser.
  return new LocalPrinterConnections(
    new LocalPrinter({
      tcp,
      bluetooth: capacitorBluetoothPrinterPort(),
      usb: capacitorUsbPrinterPort(),
      scanner: capacitorBleScanner(Capacitor.isNativePlatform()),
      clock: systemClock,
    }),
  );
}
