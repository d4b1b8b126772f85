/*
 * Pins down that opening the table finder waits for nothing: whether the analytics send never
 * settles or rejects, the push must have happened by the time the call returns.
 */
import { describe, expect, it, vi } from "vitest";
import { ServiceLocator } from "../../core";
import { analyticsEventsKey } from "../registration";
import { searchTable } from "./tables-page-wiring";

describe("searchTable", () => {
  it.each([
    ["hangs", () => new Promise<void>(() => {})],
    ["fails", () => Promise.reject(new Error("sin conexión"))],
  ])("opens the table finder at once while the analytics record %s", async (_, send) => {
    const locator = new ServiceLocator();
    const logButtonEvent = vi.fn(send);
    locator.registerSingleton(analyticsEventsKey, { logButtonEvent });
    const push = vi.fn(async () => undefined);

    searchTable(locator, { push });

    expect(logButtonEvent.mock.calls).toEqual([["buttonSearchTable", {}]]);
    expect(push.mock.calls).toEqual([["/tableFinder"]]);
    // Yields one microtask turn, in which the handler of the rejected send can run.
    await Promise.resolve();
  });
});
