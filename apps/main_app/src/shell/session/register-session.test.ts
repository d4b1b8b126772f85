/*
 * Runs the app's own registration and then ends a session in two ways, by logout and by a 401 from
 * the main API. Each test first fills caches so that their emptiness afterwards means something,
 * and lets pending work settle before it looks. The secure store and the realtime link are swapped
 * for in-memory ones after registration.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeTransport } from "../../api/testing";
import { decodeSessionToken } from "../../auth";
import { NOW, roleRow, settle, userRow, VALID_TOKEN } from "../../auth/testing";
import { AppFlavor } from "../../core";
import type { PusherProvider } from "../../data";
import { MemorySecureStore } from "../../platform";
import { lanPrinter } from "../../printing/testing";
import {
  appFlavorKey,
  authRepositoryKey,
  authServiceKey,
  entityServiceKey,
  getApiProvider,
  printerStoreKey,
  pusherProviderKey,
  repositoryKey,
  secureStoreKey,
  sessionServicesKey,
} from "../registration";
import { registerServices } from "../startup";
import { devRegistration } from "../startup/testing";

async function registeredApp() {
  const { locator, loader, flavorConfig, preferences } = await devRegistration();
  await registerServices(loader, flavorConfig, preferences, true, locator);
  // The session's services are loaded before the replacements go in and before a test looks up its
  // repositories.
  await locator.get(sessionServicesKey).load();
  locator.registerSingleton(appFlavorKey, AppFlavor.dev);
  // The key is freed before it is registered anew. The stored "JWT" gives the end of a session
  // something to remove.
  locator.unregister(secureStoreKey);
  locator.registerSingleton(secureStoreKey, new MemorySecureStore({ JWT: "stored" }));
  // The realtime link's own tests reach a socket; here its start and stop are counted.
  const realtime = { start: vi.fn(async () => {}), stop: vi.fn(async () => {}) };
  locator.unregister(pusherProviderKey);
  locator.registerSingleton(pusherProviderKey, realtime as unknown as PusherProvider);
  return { locator, realtime };
}

// The 401 test replaces the global `fetch`; undoing it here keeps that answer out of later tests.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("registerSession", () => {
  it("leaves no row of the ended session, keeps the device's printers and builds nothing to clear", async () => {
    const { locator } = await registeredApp();
    const users = locator.get(repositoryKey("User"));
    users.saveRows([userRow("7", "3")]);
    locator.get(repositoryKey("Role")).saveRows([roleRow("3", ["close_sales"])]);
    locator.get(printerStoreKey).insertNew(lanPrinter("p1").toChanges());
    const service = locator.get(entityServiceKey("User"));
    // The service and the cache index are marked loaded by hand, so that the false values expected
    // after logout show a reset and not a state that was never set.
    service.markLoaded();
    users.cacheIndex.markLoaded();

    await locator.get(authServiceKey).logout();
    await settle();

    expect(users.findAllCached()).toEqual([]);
    expect(locator.get(repositoryKey("Role")).findAllCached()).toEqual([]);
    // Printers belong to the device and not to the session, so the one inserted above must outlive
    // the logout.
    expect(locator.get(printerStoreKey).findAll()).toEqual([lanPrinter("p1")]);
    expect([service.loaded, users.warmed, users.cacheIndex.covers("7")]).toEqual([
      false,
      false,
      false,
    ]);
    expect(await locator.get(secureStoreKey).get("JWT")).toBeUndefined();
    // The realtime sync builds the repositories it binds as the session's services come in.
    expect(locator.getIfCreated(entityServiceKey("Sale"))).toBeUndefined();
    // `getIfCreated` looks without building, which a plain `get` would do; clearing must not
    // create a repository merely to empty it.
    expect(locator.getIfCreated(repositoryKey("Tip"))).toBeUndefined();
  });

  it("ends the session everywhere on a 401 of the main API and empties the caches", async () => {
    const { locator, realtime } = await registeredApp();
    const repository = locator.get(authRepositoryKey);
    // The result is not used: the call has the service built before the session begins.
    locator.get(authServiceKey);
    await repository.setSession(decodeSessionToken(VALID_TOKEN, NOW));
    const users = locator.get(repositoryKey("User"));
    users.saveRows([userRow("7", "3")]);
    // Put in place after the session is set and before the request, which is then answered with a
    // 401.
    vi.stubGlobal("fetch", new FakeTransport().answer({ status: 401, body: "{}" }).transport);

    // Ending the session does not swallow the failure: the caller's own request still rejects.
    await expect(getApiProvider(locator).get("/api/sales", {})).rejects.toThrow();
    await settle();
    await settle();

    // One start for the session set above and one stop for its end; a second stop would mean that
    // the end was handled twice.
    expect(realtime.start).toHaveBeenCalledTimes(1);
    expect(realtime.stop).toHaveBeenCalledTimes(1);
    expect(repository.currentSession).toBeUndefined();
    expect(await locator.get(secureStoreKey).get("JWT")).toBeUndefined();
    expect(users.findAllCached()).toEqual([]);
  });
});
