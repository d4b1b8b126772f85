import type { PusherClientFactory } from "../channels";

/**
 * pusher-js over WebSocket only, without its stats, channels signed by `authorize`. The start
 * pages and the login never need the library: a session's start fetches it beside the session's
 * services, so that the first connection, made as the warm-up starts, finds it loaded.
 */
export const createPusherJsClient: PusherClientFactory = async (config, authorize) => {
  const { default: Pusher } = await import("pusher-js");
  const client = new Pusher(config.appKey, {
    cluster: "",
    wsHost: config.host,
    wsPort: config.wsPort,
    wssPort: config.wssPort,
    forceTLS: config.encrypted,
    // "ws" is TLS when `forceTLS` is on; with it off, a TLS retry on the same port could only fail.
    enabledTransports: ["ws"],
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
  return {
    connection: client.connection,
    subscribe: (channelName) => client.subscribe(channelName),
    unsubscribe: (channelName) => client.unsubscribe(channelName),
    connect: () => client.connect(),
    disconnect: () => {
      client.disconnect();
      // pusher-js keeps every client it built, and connects them all again when its runtime
      // reports ready: a client let go would linger through every login of a shift.
      const index = Pusher.instances.indexOf(client);
      if (index !== -1) Pusher.instances.splice(index, 1);
    },
  };
};
