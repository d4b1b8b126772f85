/*
 * Checks the sale page's derived providers in a whole app: lookups share one instance, its members
 * read the session's cached rows, and a logout drops them. The table is picked from the cache, so
 * login and warm-up have to come first.
 */
import { DEMO_LOGIN } from "@kelo/stand-in-service";
import { standInForTests } from "@kelo/stand-in-service/testing";
import { expect, it, vi } from "vitest";
import type { EntityRef, TableRow } from "../../model";
import { appStoreKey, authServiceKey } from "../registration";
import { startDevAppAt } from "../startup/testing";
import { warmUpNotifierKey } from "../warm-up";
import { coreProviders } from "./core-provider-keys";
import { saleProvidersKey } from "./sale-provider-keys";

// The sale page's group as the session's start registers it, over a demo table's sale.
const standIn = standInForTests();

it("reads a demo table's sale from the session's caches, and drops its members at the logout", async () => {
  const { locator } = await startDevAppAt(standIn);
  const warmUp = locator.get(warmUpNotifierKey);
  warmUp.setOptions({ roomsAndTables: true });
  await locator.get(authServiceKey).login(DEMO_LOGIN.login, DEMO_LOGIN.password);
  await warmUp.warmUp();
  const store = locator.get(appStoreKey);
  const tables = [...locator.get(coreProviders.tables).state.rows.values()];
  const table = tables.find((row) => row.activeSales.length > 0) as TableRow;
  const providers = locator.get(saleProvidersKey);
  const currentSale = providers.tableCurrentSaleProvider(table);
  // Mounts the atom as an open screen does, so the logout check covers a member still in use.
  store.sub(currentSale, () => {});

  expect(locator.get(saleProvidersKey)).toBe(providers);
  // toBe asks for the very object the cache holds, not an equal copy.
  expect(store.get(currentSale)).toBe(
    locator.get(coreProviders.sales).state.rows.get(table.activeSales[0]?.id ?? ""),
  );
  expect(store.get(providers.salePendingChangesProvider(table.activeSales[0] as EntityRef))).toBe(
    false,
  );

  await locator.get(authServiceKey).logout();

  await vi.waitFor(() => expect(providers.salePendingChangesProvider.size).toBe(0));
  // A different atom for the same table shows that the old member was dropped.
  expect(providers.tableCurrentSaleProvider(table)).not.toBe(currentSale);
});
