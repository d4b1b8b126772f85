/*
 * Checks with a fake lifecycle that registering the status services subscribes to nothing and that
 * the first lookup does.
 */
import { describe, expect, it } from "vitest";
import { ServiceLocator } from "../../core";
import { FakeAppLifecycle } from "../../platform";
import { registerStatusServices } from "./register-status-services";
import { backgroundStatusKey, connectionStatusServiceKey } from "./status-keys";

describe("registerStatusServices", () => {
  it("subscribes to the lifecycle only when the background status is first looked up", () => {
    const locator = new ServiceLocator();
    const lifecycle = new FakeAppLifecycle();
    registerStatusServices(locator, lifecycle);
    expect(lifecycle.listenerCount).toBe(0);
    // Two lookups must give one instance; a second instance would raise the listener count checked
    // next to 2.
    expect(locator.get(backgroundStatusKey)).toBe(locator.get(backgroundStatusKey));
    expect(lifecycle.listenerCount).toBe(1);
    // Nothing has reported a connection yet, so this is the starting state.
    expect(locator.get(connectionStatusServiceKey).current.name).toBe("disconnected");
  });
});
