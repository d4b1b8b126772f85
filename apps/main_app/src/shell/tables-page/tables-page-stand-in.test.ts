import { KeloTableStatus } from "@kelo/common/ui";
import { DEMO_LOGIN } from "@kelo/stand-in-service";
import { standInForTests } from "@kelo/stand-in-service/testing";
import { expect, it, vi } from "vitest";
import { appStoreKey, authServiceKey, tablesPageKey } from "../registration";
import { startDevAppAt } from "../startup/testing";
import { tablesPageSources, tablesViewEnv } from "./tables-page-wiring";

const standIn = standInForTests();

it("shows the demo's rooms and its tables' cells once the tables page loads", async () => {
  const { locator } = await startDevAppAt(standIn);
  // The page opens while the login's warm-up, begun without the rooms, still runs.
  await locator.get(authServiceKey).login(DEMO_LOGIN.login, DEMO_LOGIN.password);
  // Navigation is the one faked part; it records the route that opening a sale asks for.
  const push = vi.fn();
  const sources = tablesPageSources(locator);
  const env = tablesViewEnv(locator, { push });
  const store = locator.get(appStoreKey);
  await locator.get(tablesPageKey).load();

  const rooms = store.get(sources.rooms);
  expect(rooms.map((room) => room.name)).toEqual(["Salón principal", "Patio", "Vereda"]);
  const tables = store.get(sources.tablesOfRoom((rooms[0] as { id: string }).id));
  const idOf = (n: number) => (tables.find((table) => table.number === n) as { id: string }).id;
  expect([3, 7].map((n) => store.get(env.cells.cell(idOf(n))).status)).toEqual([
    KeloTableStatus.busy,
    KeloTableStatus.free,
  ]);
  expect(store.get(sources.warmUpFailed)).toBe(false);
  const first = tables[0];
  if (first === undefined) throw new Error("The demo's first room has no tables.");
  env.openSale(first);
  // Just the path is checked here, not the route arguments that follow it.
  expect(push.mock.calls[0]?.[0]).toBe("/salePage");
}, 30_000);
