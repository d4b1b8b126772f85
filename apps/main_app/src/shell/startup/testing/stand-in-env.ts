import type { RunningStandIn } from "@kelo/stand-in-service";

/** The dev env file's addresses, every one at the stand-in. */
export function standInEnv(standIn: RunningStandIn): Record<string, string> {
  const { host, pusherAppKey, channelAuthPath, apiPath } = standIn.context.config;
  const port = String(standIn.port);
  const origin = `http://${host}`;
  return {
    API_BASE_URL: origin,
    API_PATH: apiPath,
    API_PORT: port,
    AUTH_API_BASE_URL: origin,
    AUTH_API_PORT: port,
    WS_BASE_URL: host,
    WS_APP_KEY: pusherAppKey,
    WS_PORT: port,
    WS_INSECURE: "true",
    WS_AUTH_BASE_URL: origin,
    WS_AUTH_PATH: channelAuthPath,
    WS_AUTH_PORT: port,
  };
}
