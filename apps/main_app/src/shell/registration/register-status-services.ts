/*
 * Registers the connection status and the background status as singletons of the locator. The
 * lifecycle can be passed in, which lets a test count its listeners; otherwise it is Capacitor's.
 */
import {
  BackgroundStatus,
  ConnectionStatusService,
  locator as processLocator,
  type ServiceLocator,
} from "../../core";
import { type AppLifecycle, capacitorAppLifecycle } from "../../platform";
import { backgroundStatusKey, connectionStatusServiceKey } from "./status-keys";

/** Registers both status services lazily: each subscribes at its first lookup. */
export function registerStatusServices(
  locator: ServiceLocator = processLocator,
  lifecycle: AppLifecycle = capacitorAppLifecycle,
): void {
  locator.registerLazySingleton(connectionStatusServiceKey, () => new ConnectionStatusService());
  // Built once, so later lookups add no further subscription to the lifecycle.
  locator.registerLazySingleton(backgroundStatusKey, () => new BackgroundStatus(lifecycle));
}
