import { pusherSettingsFor, type ServiceLocator } from "../../core";
import { startRealtimeSync } from "../../data";
import {
  coreProviders,
  registerProviders,
  registerSalePageActions,
  registerSaleViewProviders,
} from "../providers";
import {
  envConfigKey,
  flavorConfigKey,
  realtimeSyncDeps,
  registerApiClients,
  registerDataServices,
  registerEntityServices,
  registerPrinters,
  registerPusherProvider,
  registerRepositories,
  registerSaleOperations,
  registerSelectProductDialog,
  registerStores,
  registerTicketPrinting,
  sessionDataResetKey,
  sessionHolderKey,
} from "../registration";
import { registerSessionRights, resetEntityServices } from "../session";
import { registerWarmUp, warmUpServiceKey } from "../warm-up";

/**
 * Registers what only a session runs on, each built at its first lookup: the data layer, the
 * realtime link, the rights, the warm-up, the providers and the sale's writes, over what
 * the start-up registered. The realtime sync is bound at once, for the app's life: the provider
 * only connects once a session starts it. A chunk of its own, which `SessionServicesLoader` fetches.
 */
export function registerSessionServices(locator: ServiceLocator): void {
  registerEntityServices(locator);
  registerRepositories(locator);
  registerStores(locator);
  registerPrinters(locator);
  registerApiClients(locator);
  registerDataServices(locator);
  registerPusherProvider(
    pusherSettingsFor(locator.get(envConfigKey), locator.get(flavorConfigKey).flavor),
    locator.get(sessionHolderKey),
    locator,
  );
  registerSessionRights(locator);
  registerWarmUp(locator);
  registerProviders(locator);
  const settings = () => locator.get(coreProviders.accountSettings).snapshot;
  registerTicketPrinting(locator, settings);
  registerSaleOperations(locator, settings);
  registerSelectProductDialog(locator);
  registerSalePageActions(locator);
  registerSaleViewProviders(locator);
  // What the warm-up remembers of a session: its run, its polling and the services loaded.
  locator.registerSingleton(sessionDataResetKey, {
    reset: () => {
      locator.getIfCreated(warmUpServiceKey)?.reset();
      resetEntityServices(locator);
    },
  });
  startRealtimeSync(realtimeSyncDeps(locator));
}
