import type { StandInConfig } from "@kelo/stand-in-service";

/** The dev env file's addresses, every one at the stand-in of `config` listening on `port`. */
export function standInEnv(config: StandInConfig, port: number): Record<string, string> {
  const { host, pusherAppKey, channelAuthPath, apiPath } = config;
  const origin = `http://${host}`;
  const portText = String(port);
  return {
    API_BASE_URL: origin,
    API_PATH: apiPath,
    API_PORT: portText,
    AUTH_API_BASE_URL: origin,
    AUTH_API_PORT: portText,
    WS_BASE_URL: host,
    WS_APP_KEY: pusherAppKey,
    WS_PORT: portText,
    WS_INSECURE: "true",
    WS_AUTH_BASE_URL: origin,
    WS_AUTH_PATH: channelAuthPath,
    WS_AUTH_PORT: portText,
  };
}
