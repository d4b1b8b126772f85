import type { StreamSubscription } from "@kelo/common";
import { type SessionSource, socketIdStreamKey } from "../../api";
import type { PusherProviderConfig } from "../../shell/env";
import {
  locator as processLocator,
  type ServiceLocator,
  serviceKey,
} from "../../shell/service-locator";
import {
  ConnectionStatus,
  type ConnectionStatusService,
  connectionStatusServiceKey,
} from "../../shell/status";
import { PusherProvider } from "./pusher-provider";

export const pusherProviderKey = serviceKey<PusherProvider>("PusherProvider");

export function getRealtimeService(locator: ServiceLocator = processLocator): PusherProvider {
  return locator.get(pusherProviderKey);
}

/** Hands every combined status the provider publishes to the connection-status service. */
export function followPusherStatus(
  provider: PusherProvider,
  service: ConnectionStatusService,
): StreamSubscription {
  return provider
    .listenStatus()
    .listen(({ current }) => service.onRealtimeState(ConnectionStatus[current.name]));
}

/**
 * Registers the provider lazily over the API layer's socket-id stream and the app's session; at
 * its creation it starts feeding the connection-status service, so both of those must be
 * registered first.
 */
export function registerPusherProvider(
  config: PusherProviderConfig,
  sessions: SessionSource,
  locator: ServiceLocator = processLocator,
): void {
  locator.registerLazySingleton(pusherProviderKey, () => {
    const socketId = locator.get(socketIdStreamKey);
    const provider = new PusherProvider({ config, socketId, sessions });
    followPusherStatus(provider, locator.get(connectionStatusServiceKey));
    return provider;
  });
}
