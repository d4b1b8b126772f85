/*
 * Checks what participants found through the locator hand to the list warm-ups, and how a failure
 * there leaves the entity service. Each test builds its own locator through `participants`, which
 * puts recording list warm-ups in place of the real ones and returns the finder with the recorded
 * calls.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ServiceLocator } from "../../core";
import type { ListWarmUps } from "../../data";
import { dataLayer, TestApi } from "../../data/testing";
import { entityServiceKey, listWarmUpsKey, registerEntityServices } from "../registration";
import { locatorParticipants } from "./locator-participants";
import { WarmUpOptions } from "./warm-up-options";
import type { ServiceWarmUp } from "./warm-up-participant";

let locator: ServiceLocator;
afterEach(() => locator.reset());

/** The participants over the entity services, with list warm-ups that record their calls. */
function participants(fail?: Error) {
  locator = new ServiceLocator();
  dataLayer(new TestApi().provider, locator);
  registerEntityServices(locator);
  const calls: unknown[][] = [];
  // The call is noted before the failure is thrown, so a failing warm-up is recorded too.
  const record = async (...args: unknown[]) => {
    calls.push(args);
    if (fail !== undefined) throw fail;
  };
  const lists: ListWarmUps = { warmUpListQueries: record, warmUpPriceListProducts: record };
  // The key is freed first so that the recorder is what the participants find; they look it up at
  // each load.
  locator.unregister(listWarmUpsKey);
  locator.registerSingleton(listWarmUpsKey, lists);
  return { find: locatorParticipants(locator), calls };
}

const context = { isWarmingUp: true, counted: false, signal: new AbortController().signal };
const warmUp: ServiceWarmUp = {
  silent: false,
  force: true,
  options: new WarmUpOptions({ takeawayInCourse: true, roomsAndTables: true }),
  context,
};

describe("the locator's warm-up participants", () => {
  it("hand the warm-up's context and force to the sale lists and the price-list products", async () => {
    const { find, calls } = participants();
    await find("Sale")?.load(warmUp);
    await find("PriceListProduct")?.load(warmUp);
    // `deliveryLists` was not given to the options and arrives as false. Only the price-list
    // products receive `silent`, and `roomsAndTables` reaches neither.
    expect(calls).toEqual([
      [
        { takeawayInCourse: true, deliveryLists: false },
        { force: true, context },
      ],
      [{ silent: false, force: true, context }],
    ]);
  });

  it("leave a service whose lists failed, as after an abort, not loaded", async () => {
    const { find } = participants(new DOMException("Logged out", "AbortError"));
    await expect(find("Sale")?.load(warmUp)).rejects.toHaveProperty("name", "AbortError");
    // `load` awaits the lists before it marks the service loaded, so the rejection skips the mark.
    expect(locator.get(entityServiceKey("Sale")).loaded).toBe(false);
  });
});
