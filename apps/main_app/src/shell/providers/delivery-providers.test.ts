/*
 * Checks that refreshing the delivery page turns on the delivery lists and then forces a warm-up,
 * in that order. A fake warm-up records its calls in one array, so both the order and the absence
 * of a `warmUpAndStart` call are compared at once.
 */
import { createStore } from "jotai/vanilla";
import { expect, it } from "vitest";
import type { DeliveryPageNotifier } from "../../catalogue";
import { ServiceLocator } from "../../core";
import { appStoreKey } from "../registration";
import { type WarmUpNotifier, warmUpNotifierKey } from "../warm-up";
import { deliveryKeys, deliveryProviders } from "./delivery-providers";

it("reads the delivery lists again on the page's pull, forcing the warm-up", async () => {
  const calls: unknown[] = [];
  const warmUp = {
    setOptions: (options: unknown) => void calls.push(["setOptions", options]),
    warmUp: async (options: unknown) => void calls.push(["warmUp", options]),
    warmUpAndStart: async () => void calls.push(["warmUpAndStart"]),
  };
  // Creating the page's notifier looks up the store alone; its other services are looked up inside
  // callbacks, so they are not registered here.
  const locator = new ServiceLocator();
  locator.registerSingleton(appStoreKey, createStore());
  locator.registerSingleton(warmUpNotifierKey, warmUp as unknown as WarmUpNotifier);
  const page = deliveryProviders(locator).find((p) => p.key === deliveryKeys.deliveryPageProvider);
  if (page === undefined) throw new Error("The delivery group provides the page's notifier.");
  const notifier = page.create() as DeliveryPageNotifier;

  await notifier.refresh();

  expect(calls).toEqual([
    ["setOptions", { deliveryLists: true }],
    ["warmUp", { force: true }],
  ]);
  expect(notifier.state.status.kind).toBe("loaded");
});
