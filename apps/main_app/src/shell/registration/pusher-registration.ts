import type { SessionSource } from "../../api";
import type { PusherProviderConfig } from "../../core";
import { locator as processLocator, type ServiceLocator } from "../../core";
import { followPusherStatus, PusherProvider } from "../../data";
import { socketIdStreamKey } from "./api-providers";
import { pusherProviderKey } from "./pusher-provider-key";
import { connectionStatusServiceKey } from "./status-keys";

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
