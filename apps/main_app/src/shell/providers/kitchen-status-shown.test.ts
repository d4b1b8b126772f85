/*
 * Feeds settings snapshots in different states of loading to `kitchenStatusShownProvider` and
 * checks that only a used display that takes orders shows the status.
 */
import { atom, createStore } from "jotai/vanilla";
import { describe, expect, it, vi } from "vitest";
import { EntityState } from "../../data";
import { readAccountSettingsSnapshot } from "../account-settings";
import type { AccountSettingsLoadState } from "./account-settings-notifier";
import { kitchenStatusShownProvider } from "./kitchen-status-shown";

/**
 * Without an argument the map has no "kds" entry, yet the state still holds a row. That differs
 * from the bare `new EntityState()` in the last case, which has no settings row, so the provider's
 * `?? false` decides.
 */
const loaded = (kds?: string): AccountSettingsLoadState =>
  new EntityState(
    readAccountSettingsSnapshot(new Map(kds === undefined ? [] : [["kds", kds]]), {
      report: vi.fn(),
    }),
  );
const takingOrders = '{"status_orders":{"enabled":true}}';

describe("whether items show their kitchen status", () => {
  it.each<[string, boolean, AccountSettingsLoadState, boolean]>([
    ["the display used and taking orders", true, loaded(takingOrders), true],
    ["the display not used", false, loaded(takingOrders), false],
    ["no kds setting", true, loaded(), false],
    ["a display that takes no orders", true, loaded('{"status_orders":{"enabled":false}}'), false],
    ["settings not read yet", true, new EntityState(), false],
  ])("%s", (_, kds, settings, shown) => {
    const store = createStore();
    expect(store.get(kitchenStatusShownProvider(atom(kds), atom(settings)))).toBe(shown);
  });
});
