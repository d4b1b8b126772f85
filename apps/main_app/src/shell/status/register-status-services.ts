/*
 * Ties the two status keys to factories in a service locator, by default the process-wide one with
 * Capacitor's lifecycle; a caller can pass its own of both.
 */
import { type AppLifecycle, capacitorAppLifecycle } from "../../platform";
import { locator as processLocator, type ServiceLocator } from "../service-locator";
import { BackgroundStatus, backgroundStatusKey } from "./background-status";
import { ConnectionStatusService, connectionStatusServiceKey } from "./connection-status";

/** Registers both status services lazily: each subscribes at its first lookup. */
export function registerStatusServices(
  locator: ServiceLocator = processLocator,
  lifecycle: AppLifecycle = capacitorAppLifecycle,
): void {
  locator.registerLazySingleton(connectionStatusServiceKey, () => new ConnectionStatusService());
  // The lifecycle is captured here and handed over when the factory runs.
  locator.registerLazySingleton(backgroundStatusKey, () => new BackgroundStatus(lifecycle));
}
