import Pusher from "pusher-js";
import type { PusherClientFactory } from "../channels";

/** pusher-js over WebSocket only, without its stats, channels signed by `authorize`. */
export const createPusherJsClient: PusherClientFactory = (config, authorize) =>
  new Pusher(config.appKey, {
    cluster: "",
    wsHost: config.host,
    wsPort: config.wsPort,
    wssPort: config.wssPort,
    forceTLS: config.encrypted,
    enabledTransports: ["ws", "wss"],
    disableStats: true,
    ...(config.activityTimeoutMs !== undefined && { activityTimeout: config.activityTimeoutMs }),
    channelAuthorization: {
      customHandler: ({ socketId, channelName }, callback) => {
        authorize(socketId, channelName).then(
          (authorization) => callback(null, authorization),
          (error: unknown) =>
            callback(error instanceof Error ? error : new Error(String(error)), null),
        );
      },
    },
  });
