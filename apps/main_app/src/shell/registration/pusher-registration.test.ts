/*
 * Covers both halves of the realtime registration: that the locator yields one provider tied to
 * the shared socket-id stream, and that the provider's status changes reach the connection-status
 * service. The second test wires `followPusherStatus` by hand over a fake client, so it can drive
 * the connection itself.
 */
import { StatefulStreamController } from "@kelo/common";
import { afterEach, expect, it, vi } from "vitest";
import { SessionHolder } from "../../api";
import { ConnectionStatus, ConnectionStatusService, ServiceLocator } from "../../core";
import { followPusherStatus } from "../../data";
import { providerFixture, TEST_PUSHER_CONFIG } from "../../data/realtime/testing";
import { socketIdStreamKey } from "./api-providers";
import { getRealtimeService } from "./pusher-provider-key";
import { registerPusherProvider } from "./pusher-registration";
import { connectionStatusServiceKey } from "./status-keys";

// Restores real timers even if the second test fails midway.
afterEach(() => {
  vi.useRealTimers();
});

it("registers one provider over the API layer's socket-id stream", () => {
  const locator = new ServiceLocator();
  const socketId = new StatefulStreamController<string | undefined>(undefined);
  locator.registerSingleton(socketIdStreamKey, socketId);
  locator.registerSingleton(connectionStatusServiceKey, new ConnectionStatusService());
  registerPusherProvider(TEST_PUSHER_CONFIG, new SessionHolder(), locator);

  const provider = getRealtimeService(locator);
  expect(getRealtimeService(locator)).toBe(provider);
  // Set on the stream after the provider exists; seeing it through `listenSocketId` proves that
  // both share one stream.
  socketId.setValue("4.2");
  const seen: (string | undefined)[] = [];
  provider.listenSocketId().listen((id) => seen.push(id));
  return vi.waitFor(() => expect(seen).toEqual(["4.2"]));
});

it("feeds the connection-status service with every combined status", async () => {
  vi.useFakeTimers();
  const { provider, client } = providerFixture();
  const service = new ConnectionStatusService();
  followPusherStatus(provider, service);
  await provider.start();
  client().establish("1.1");
  // Advancing by zero moves no time but lets pending callbacks and promises run, so the status has
  // arrived before it is read.
  await vi.advanceTimersByTimeAsync(0);
  expect(service.current).toBe(ConnectionStatus.connected);

  client().moveTo("connecting");
  await vi.advanceTimersByTimeAsync(0);
  expect(service.current).toBe(ConnectionStatus.connecting);
  await provider.stop();
  await vi.advanceTimersByTimeAsync(0);
  expect(service.current).toBe(ConnectionStatus.disconnected);
});
