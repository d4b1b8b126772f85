/*
 * Checks the order of state changes in `SaleLoaderNotifier` with a fetch that stays open until the
 * test answers it. Holding the answers back lets a test look at the loading state and finish two
 * loads in the reverse order of their start.
 */
import { AppError, LoadStatus } from "@kelo/common";
import { createStore } from "jotai/vanilla";
import { describe, expect, it } from "vitest";
import { SaleLoaderNotifier } from "./sale-loader-notifier";

/** A fetch whose answers the test gives, one per id asked for. */
function scriptedFetch() {
  // Keyed by id, so a second request for the same id would replace the callbacks of the first; the
  // tests use different ids for loads that overlap.
  const pending = new Map<string, { resolve: () => void; reject: (error: unknown) => void }>();
  const asked: string[] = [];
  const fetchById = (id: string) =>
    new Promise<unknown>((resolve, reject) => {
      // A promise's executor runs at once, so the callbacks are in place as soon as `loadSale`
      // returns its promise, and a test may answer straight away.
      asked.push(id);
      pending.set(id, { resolve: () => resolve({ id }), reject });
    });
  const answer = (id: string) => pending.get(id)?.resolve();
  const refuse = (id: string, error: unknown) => pending.get(id)?.reject(error);
  return { fetchById, asked, answer, refuse };
}

describe("SaleLoaderNotifier.loadSale", () => {
  it("is loading, then loaded once the sale was read", async () => {
    const fetch = scriptedFetch();
    const loader = new SaleLoaderNotifier({ fetchById: fetch.fetchById, store: createStore() });
    const load = loader.loadSale("12");
    // Readable before any await, because `loadSale` sets the loading status ahead of its first
    // suspension.
    expect(loader.state.status).toEqual(LoadStatus.loading);
    fetch.answer("12");
    await load;
    expect(loader.state.status).toEqual(LoadStatus.loaded);
  });

  it("leaves the state of the latest load when an earlier answer comes late", async () => {
    const fetch = scriptedFetch();
    const loader = new SaleLoaderNotifier({ fetchById: fetch.fetchById, store: createStore() });
    const first = loader.loadSale("12");
    const second = loader.loadSale("123");
    // The second load is the latest, so its refusal writes the failed status. When load 1 is
    // answered afterwards, 1 no longer equals 2 and its `loaded` is dropped.
    fetch.refuse("123", new AppError("no such sale"));
    await second;
    fetch.answer("12");
    await first;
    expect(loader.state.status.kind).toBe("failed");
  });

  it("ends failed with a fault too, and passes the fault on", async () => {
    const fetch = scriptedFetch();
    const loader = new SaleLoaderNotifier({ fetchById: fetch.fetchById, store: createStore() });
    // Not an `AppError`, so the loader rethrows it after writing the failed status; `toBe` below
    // demands the very same object, unwrapped.
    const fault = new TypeError("broken");
    const load = loader.loadSale("12");
    fetch.refuse("12", fault);
    await expect(load).rejects.toBe(fault);
    expect(loader.state.status).toEqual(LoadStatus.failed(fault));
  });
});
