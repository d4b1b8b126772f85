/*
 * Checks that a logout empties the data layer, that the next login's updates are applied once, and
 * how often an entity service prepares itself. One helper builds the layer over scripted API
 * answers, registers the services, starts the realtime sync and logs account 12 in; it returns
 * login and logout functions that the tests call in turn. The clock is fake, so both functions end
 * by running whatever is due. The locator is shared by the file: the helper replaces it and the
 * cleanup after each test resets it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SessionCredentials } from "../../api";
import { ServiceLocator } from "../../core";
import {
  entityServiceKey,
  listWarmUpsKey,
  pusherProviderKey,
  realtimeSyncDeps,
  registerEntityServices,
  saleServiceKey,
  sessionEndsKey,
} from "../../shell";
import { startRealtimeSync } from "../realtime";
import { providerFixture } from "../realtime/testing";
import { type EntityChange, type RepositoryType, UpdateEvent } from "../repositories";
import {
  dataLayer,
  saleResource,
  saleRowOf,
  serveCollections,
  TestApi,
  wireResource,
  wireResources,
} from "../testing";
import { EntityService } from "./entity-service";
import { payoutResource, transactionResource } from "./testing";

const payout = payoutResource("90", ["1"]);
const sessionOf = (accountId: string) =>
  new SessionCredentials({ token: "t", accountId, userId: "3", expiresAt: new Date() });

let locator: ServiceLocator;
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  locator.reset();
  vi.useRealTimers();
});

/** The data layer with its services, over a scripted service and a connected realtime link. */
async function loggedIn() {
  locator = new ServiceLocator();
  const api = new TestApi();
  api.answer(
    serveCollections(
      {
        "payment-transactions": wireResources(3, transactionResource),
        payouts: [payout],
        customers: [],
        notifications: [],
        sales: wireResources(2, (id) => saleResource(id)),
        kitchens: [wireResource("Kitchen", "4", { name: "Cocina" })],
      },
      [transactionResource("1")],
    ),
  );
  const layer = dataLayer(api.provider, locator);
  // The services go into the locator before the sync is started, because the sync takes its
  // dependencies from that locator; the pusher provider is registered in between for the same
  // reason.
  registerEntityServices(locator);
  const fixture = providerFixture();
  locator.registerSingleton(pusherProviderKey, fixture.provider);
  startRealtimeSync(realtimeSyncDeps(locator));
  const login = async (accountId: string) => {
    fixture.sessions.set(sessionOf(accountId));
    await fixture.provider.start();
    // Takes the last client in the fixture's list, after start has resolved, so a second login
    // establishes its own connection and not an earlier one. The socket id is built from the
    // account, as in "12.1".
    fixture.clients.at(-1)?.establish(`${accountId}.1`);
    // Advancing by 0 ms runs the timers already due and lets pending promise callbacks finish
    // without moving the clock on.
    await vi.advanceTimersByTimeAsync(0);
  };
  const logout = async () => {
    // The end is announced first, then the registry is cleared, and only then is the link stopped;
    // the first two are plain calls with no await between them.
    locator.get(sessionEndsKey).announce();
    layer.registry.clearForLogout();
    await fixture.provider.stop();
    await vi.advanceTimersByTimeAsync(0);
  };
  await login("12");
  return { ...layer, fixture, login, logout };
}

describe("clearing at logout", () => {
  it("leaves no row of the ended account in any repository, and no list state", async () => {
    const { locator: services, repository, logout, registry } = await loggedIn();
    await services
      .get(listWarmUpsKey)
      .warmUpListQueries({ takeawayInCourse: true, deliveryLists: false });
    // A repository that no service owns.
    await repository("Kitchen").warmUpAgainstApi();
    const types: RepositoryType[] = ["PaymentTransaction", "Payout", "Sale", "Kitchen"];
    // Proves that each repository holds rows before the logout. Without this, the checks for
    // emptiness below would also pass for a cache that was never filled.
    expect(types.map((type) => repository(type).findAllCached().length > 0)).toEqual(
      types.map(() => true),
    );

    await logout();

    for (const type of types) {
      const cleared = repository(type);
      expect([cleared.findAllCached(), cleared.warmed, [...cleared.warmedLists]], type).toEqual([
        [],
        false,
        [],
      ]);
      expect(cleared.cacheIndex.covers("1"), type).toBe(false);
    }
    const transactions = services.get(entityServiceKey("PaymentTransaction")).pagination;
    // A service without pagination would give undefined twice here and fail the comparison, so the
    // optional chaining cannot hide a missing list.
    expect([transactions?.pagesLoaded, transactions?.knownIds.size]).toEqual([0, 0]);
    expect(services.get(saleServiceKey).takeawayInCourse.pagesLoaded).toBe(0);
    expect(registry.pendingWrites).toBe(0);
  });

  it("applies the next login's sale update once", async () => {
    const { locator: services, fixture, login, logout } = await loggedIn();
    // The listener is added before the logout and stays through the second login, so an update
    // applied by handlers of both sessions would show up as two notices.
    const notices: EntityChange<unknown>[] = [];
    services
      .get(saleServiceKey)
      .changes()
      .listen((batch) => notices.push(...batch));

    await logout();
    await login("13");
    // The channel name ends in 13, the account of the second login.
    fixture.clients.at(-1)?.receive({
      channel: "private-channel-v3-13",
      event: "update-sale",
      data: { data: saleResource("15", { people: 2 }) },
    });
    await vi.advanceTimersByTimeAsync(0);

    expect(notices.filter((notice) => notice instanceof UpdateEvent)).toHaveLength(1);
    expect(services.get(saleServiceKey).repository.findCachedById("15")).toEqual(
      saleRowOf(saleResource("15", { people: 2 })),
    );
  });
});

describe("EntityService.load", () => {
  class CountingService extends EntityService {
    preparations = 0;
    failNext = false;

    protected override async initialise(): Promise<void> {
      this.preparations += 1;
      // Suspends the preparation, so the second of two simultaneous calls arrives while the first
      // is still pending.
      await Promise.resolve();
      if (this.failNext) {
        this.failNext = false;
        throw new Error("not ready");
      }
    }
  }

  it("prepares once, also for calls at the same time, and again after a failed preparation", async () => {
    const { repository } = await loggedIn();
    const service = new CountingService(repository("Kitchen"));
    service.failNext = true;
    await expect(service.load()).rejects.toThrow("not ready");
    await Promise.all([service.load(), service.load()]);
    await service.load({ force: true });
    // The failed load counts 1, the two simultaneous loads add one more between them, and the
    // forced load adds none, which makes 2.
    expect(service.preparations).toBe(2);
    expect(repository("Kitchen").findAllCached()).toHaveLength(1);
  });
});
