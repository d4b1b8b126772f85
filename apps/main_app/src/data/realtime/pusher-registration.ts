import type { StreamSubscription } from "@kelo/common";
import { socketIdStreamKey } from "../../api";
import type { PusherProviderConfig } from "../../core/env";
import {
  locator as processLocator,
  type ServiceLocator,
  serviceKey,
} from "../../core/service-locator";
import { ConnectionStatus, type ConnectionStatusService } from "../../core/status";
import { connectionStatusServiceKey } from "../../shell/registration";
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
 * Registers the provider lazily over the API layer's socket-id stream; at its creation it starts
 * feeding the connection-status service, so both of those must be registered first.
 */
export function registerPusherProvider(
  config: PusherProviderConfig,
  locator: ServiceLocator = processLocator,
): void {
  locator.registerLazySingleton(pusherProviderKey, () => {
    const provider = new PusherProvider({ config, socketId: locator.get(socketIdStreamKey) });
    followPusherStatus(provider, locator.get(connectionStatusServiceKey));
    return provider;
  });
}
