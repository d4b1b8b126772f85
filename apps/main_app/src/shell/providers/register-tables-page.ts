import type { Atom } from "jotai/vanilla";
import { type ServiceLocator, serviceKey } from "../../core";
import { firstTableIdOf, TableGridNotifier, TablesPageNotifier } from "../../tables";
import { appStoreKey, storedVariablesKey, tableGridKey, tablesPageKey } from "../registration";
import { warmUpNotifierKey } from "../warm-up";
import { coreProviders, tablesOfRoomKey } from "./core-provider-keys";

/** The id of the table the tables page selects when it loads. */
export const firstTableIdKey = serviceKey<Atom<string | undefined>>("FirstTableIdProvider");

/**
 * Registers the tables page's state, its map's re-centre request and the first table the page
 * selects, each built at its first lookup over the core group and kept for the app's life: a
 * logout leaves them as they were.
 */
export function registerTablesPage(locator: ServiceLocator): void {
  const store = () => locator.get(appStoreKey);
  locator.registerLazySingleton(firstTableIdKey, () =>
    firstTableIdOf(locator.get(coreProviders.rooms).atom, locator.get(tablesOfRoomKey)),
  );
  locator.registerLazySingleton(
    tablesPageKey,
    () =>
      new TablesPageNotifier({
        warmUp: locator.get(warmUpNotifierKey),
        variables: locator.get(storedVariablesKey),
        firstTableId: () => store().get(locator.get(firstTableIdKey)),
        store: store(),
      }),
  );
  locator.registerLazySingleton(tableGridKey, () => new TableGridNotifier(store()));
}
