/*
 * Gives the two snack-bar triggers their keys in the service locator, with factories that fetch
 * the app store themselves, so the store has to be registered before a trigger is first looked up,
 * not before registerTriggerProviders runs.
 */
import { type ServiceKey, type ServiceLocator, serviceKey } from "../../core";
import { systemClock } from "../../platform";
import { CloseTableSnackBar, MoveSaleSnackBar } from "../../tables";
import { appStoreKey } from "../registration";

export const moveSaleSnackBarProvider: ServiceKey<MoveSaleSnackBar> = serviceKey(
  "MoveSaleSnackBarProvider",
);
export const closeTableSnackBarProvider: ServiceKey<CloseTableSnackBar> = serviceKey(
  "CloseTableSnackBarProvider",
);

/** Registers the snack-bar triggers together, each built at its first lookup. */
export function registerTriggerProviders(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    moveSaleSnackBarProvider,
    () => new MoveSaleSnackBar(systemClock, locator.get(appStoreKey)),
  );
  locator.registerLazySingleton(
    closeTableSnackBarProvider,
    () => new CloseTableSnackBar(locator.get(appStoreKey)),
  );
}
