/*
 * Checks that registering the two status services builds neither: the fake lifecycle gains its one
 * listener at the first lookup of the background status, not at registration.
 */
import { describe, expect, it } from "vitest";
import { FakeAppLifecycle } from "../../platform";
import { ServiceLocator } from "../service-locator";
import { backgroundStatusKey } from "./background-status";
import { connectionStatusServiceKey } from "./connection-status";
import { registerStatusServices } from "./register-status-services";

describe("registerStatusServices", () => {
  it("subscribes to the lifecycle only when the background status is first looked up", () => {
    const locator = new ServiceLocator();
    const lifecycle = new FakeAppLifecycle();
    registerStatusServices(locator, lifecycle);
    expect(lifecycle.listenerCount).toBe(0);
    // Both lookups must give one instance; a second one would subscribe again and raise the count
    // below to 2.
    expect(locator.get(backgroundStatusKey)).toBe(locator.get(backgroundStatusKey));
    expect(lifecycle.listenerCount).toBe(1);
    expect(locator.get(connectionStatusServiceKey).current.name).toBe("disconnected");
  });
});
