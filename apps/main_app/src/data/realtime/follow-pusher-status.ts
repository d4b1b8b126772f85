import type { StreamSubscription } from "@kelo/common";
import { ConnectionStatus, type ConnectionStatusService } from "../../core";
import type { PusherProvider } from "./pusher-provider";

/** Hands every combined status the provider publishes to the connection-status service. */
export function followPusherStatus(
  provider: PusherProvider,
  service: ConnectionStatusService,
): StreamSubscription {
  return provider
    .listenStatus()
    .listen(({ current }) => service.onRealtimeState(ConnectionStatus[current.name]));
}
