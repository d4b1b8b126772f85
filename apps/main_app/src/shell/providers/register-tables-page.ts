import type { Atom } from "jotai/vanilla";
import { type ServiceLocator, serviceKey } from "../../core";
import { firstTableIdOf, MoveSaleFlow, TableGridNotifier, TablesPageNotifier } from "../../tables";
import {
  appStoreKey,
  moveSaleFlowKey,
  storedVariablesKey,
  tableGridKey,
  tablesPageKey,
} from "../registration";
import { warmUpNotifierKey } from "../warm-up";
import { coreProviders, tablesOfRoomKey } from "./core-provider-keys";
import { featureProviders } from "./feature-provider-keys";
import type { GroupProvider } from "./register-feature-group";

/** The id of the table the tables page selects when it loads. */
export const firstTableIdKey = serviceKey<Atom<string | undefined>>("FirstTableIdProvider");

/**
 * The tables page's state, its map's re-centre request and the first table the page selects,
 * over the core group; kept for the app's life, so a logout leaves them as they were.
 */
export function tablesPageProviders(locator: ServiceLocator): {
  readonly page: GroupProvider;
  readonly grid: GroupProvider;
  readonly firstTableId: GroupProvider;
  readonly moveFlow: GroupProvider;
} {
  const store = () => locator.get(appStoreKey);
  return {
    page: {
      key: tablesPageKey,
      create: () =>
        new TablesPageNotifier({
          warmUp: locator.get(warmUpNotifierKey),
          variables: locator.get(storedVariablesKey),
          firstTableId: () => store().get(locator.get(firstTableIdKey)),
          store: store(),
        }),
    },
    grid: { key: tableGridKey, create: () => new TableGridNotifier(store()) },
    firstTableId: {
      key: firstTableIdKey,
      create: () =>
        firstTableIdOf(locator.get(coreProviders.rooms).atom, locator.get(tablesOfRoomKey)),
    },
    moveFlow: {
      key: moveSaleFlowKey,
      create: () =>
        new MoveSaleFlow({
          move: {
            loadForSale: (sale) => locator.get(featureProviders.moveSaleProvider).loadForSale(sale),
          },
          saleIsOpen: (sale) => locator.get(coreProviders.sales).state.rows.has(sale.id),
          store: store(),
        }),
    },
  };
}
