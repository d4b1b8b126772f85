import type { SessionSource } from "../../api";
import type { PusherProviderConfig } from "../../core";
import { locator as processLocator, type ServiceLocator, serviceKey } from "../../core";
import { followPusherStatus, PusherProvider } from "../../data";
import { socketIdStreamKey } from "./api-providers";
import { connectionStatusServiceKey } from "./status-keys";

export const pusherProviderKey = serviceKey<PusherProvider>("PusherProvider");

export function getRealtimeService(locator: ServiceLocator = processLocator): PusherProvider {
  return locator.get(pusherProviderKey);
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
