import { standInForTests } from "@kelo/stand-in-service/testing";
import Pusher from "pusher-js";
import { expect, it, vi } from "vitest";
import { PusherStatus } from "../../data";
import { authServiceKey } from "../registration";
import { DEVICES_LOGIN, devicesAccount, startDevAppAt } from "./testing";

// A device logged in and out through a shift, against the stand-in, with the real pusher-js.
const standIn = standInForTests({ fixtures: [devicesAccount(1)] });
const CYCLES = 10;

it("keeps no pusher-js client of an ended session", async () => {
  const { locator, provider } = await startDevAppAt(standIn);
  const auth = locator.get(authServiceKey);
  const before = new Set(Pusher.instances);
  const ours = () => Pusher.instances.filter((client) => !before.has(client));

  for (let cycle = 0; cycle < CYCLES; cycle++) {
    await auth.login(DEVICES_LOGIN.login, DEVICES_LOGIN.password);
    await vi.waitFor(() => expect(provider.status.current).toBe(PusherStatus.connected), {
      timeout: 10_000,
    });
    expect(ours()).toHaveLength(1);
    await auth.logout();
    await vi.waitFor(() => expect(provider.status.current).toBe(PusherStatus.disconnected));
  }
  // The client is let go on the timer turn after the stop, once its unsubscriptions are out.
  await vi.waitFor(() => expect(ours()).toEqual([]));
}, 60_000);
