/*
 * Starts the dev app against the demo service, logs in, loads the tables page and reads the list's
 * atoms straight from the app's store, without rendering. The reads must come after load, which
 * fetches what they assert.
 */
import { DEMO_LOGIN } from "@kelo/stand-in-service";
import { standInForTests } from "@kelo/stand-in-service/testing";
import { expect, it, vi } from "vitest";
import { EntityRef, SaleState } from "../../model";
import { appStoreKey, authServiceKey, tablesPageKey } from "../registration";
import { startDevAppAt } from "../startup/testing";
import { tablesListSources } from "./screen-sources";

const standIn = standInForTests();

it("lists the demo's rooms and tables once the tables page loads, with the admin's menu", async () => {
  const { locator } = await startDevAppAt(standIn);
  const login = locator.get(authServiceKey).login(DEMO_LOGIN.login, DEMO_LOGIN.password);
  // The page opens while the login's warm-up, begun without the rooms, still runs.
  await login;
  const sources = tablesListSources(locator, { push: vi.fn() });
  const store = locator.get(appStoreKey);
  await locator.get(tablesPageKey).load();

  const rooms = store.get(sources.rooms);
  expect(rooms.map((room) => room.name)).toEqual(["Salón principal", "Patio", "Vereda"]);
  // The cast holds because the names expected above already prove that a first room exists.
  const tables = store.get(sources.tablesOfRoom((rooms[0] as { id: string }).id));
  const numbered = (n: number) => tables.find((table) => table.number === n);
  // Goes from the visible number to the row's id, since statuses are keyed by reference. Table 3
  // has a sale in course, table 7 no status.
  const status = (n: number) =>
    store.get(sources.tableStatus(new EntityRef((numbered(n) as { id: string }).id)));
  expect([status(3), status(7)]).toEqual([SaleState.inCourse, undefined]);
  expect(store.get(sources.menuAllowed)).toBe(true);
}, 30_000);
