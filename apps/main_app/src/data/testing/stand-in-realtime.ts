import { StatefulStreamController } from "@kelo/common";
import type { ControlClient, RunningStandIn } from "@kelo/stand-in-service";
import { expect, vi } from "vitest";
import { type SessionCredentials, SessionHolder } from "../../api";
import { PusherProvider, PusherStatus } from "../realtime";

/**
 * A realtime provider over pusher-js at the stand-in's realtime server, unencrypted on loopback,
 * for `session`.
 */
export function standInPusherProvider(
  standIn: RunningStandIn,
  session: SessionCredentials,
  socketId = new StatefulStreamController<string | undefined>(undefined),
): PusherProvider {
  const { config } = standIn.context;
  const sessions = new SessionHolder();
  sessions.set(session);
  return new PusherProvider({
    config: {
      host: config.host,
      wsPort: standIn.port,
      wssPort: standIn.port,
      encrypted: false,
      authEndpoint: standIn.urls.realtimeAuth,
      appKey: config.pusherAppKey,
    },
    socketId,
    sessions,
  });
}

/** Starts the provider and waits until it is connected. */
export async function startConnected(provider: PusherProvider): Promise<void> {
  await provider.start();
  await vi.waitFor(() => expect(provider.status.current).toBe(PusherStatus.connected));
}

/**
 * Drops the socket the provider is connected on and answers the id it reconnects under; the
 * requests recorded before the drop are cleared.
 */
export async function reconnectedAfterDrop(
  control: ControlClient,
  provider: PusherProvider,
  socketId: StatefulStreamController<string | undefined>,
): Promise<string> {
  const first = socketId.value as string;
  await control.clearRequests();
  expect(await control.dropSocket(first)).toBe(true);
  await vi.waitFor(
    () => {
      expect(socketId.value).toBeDefined();
      expect(socketId.value).not.toBe(first);
      expect(provider.status.current).toBe(PusherStatus.connected);
    },
    { timeout: 10_000 },
  );
  return socketId.value as string;
}
