import { type AppFlavor, smartPosFlavors } from "../flavor";
import type { EnvConfig } from "./env-config";
import { EnvConfigError } from "./env-config-error";

/** What the realtime client is built from. */
export interface PusherProviderConfig {
  readonly host: string;
  readonly wsPort: number;
  readonly wssPort: number;
  readonly encrypted: boolean;
  /** The channel authorisation URI. */
  readonly authEndpoint: string;
  readonly appKey: string;
  /** Unset: the client takes the server's value or its own default. */
  readonly activityTimeoutMs?: number;
}

/** Smart terminals sit on flaky networks: they check a silent connection sooner. */
const SMART_POS_ACTIVITY_TIMEOUT_MS = 60_000;

export function pusherSettingsFor(env: EnvConfig, flavor: AppFlavor): PusherProviderConfig {
  const { realtime, realtimeAuth } = env;
  const settings: PusherProviderConfig = {
    host: realtime.baseUrl,
    wsPort: realtime.port,
    wssPort: realtime.port,
    encrypted: !realtime.insecure,
    authEndpoint: `${originOf(realtimeAuth.baseUrl)}:${realtimeAuth.port}${realtimeAuth.path}`,
    appKey: realtime.appKey,
  };
  return smartPosFlavors.includes(flavor)
    ? { ...settings, activityTimeoutMs: SMART_POS_ACTIVITY_TIMEOUT_MS }
    : settings;
}

/** Scheme and host, without any port or path the base URL carries. */
function originOf(baseUrl: string): string {
  let url: URL;
  try {
    url = new URL(baseUrl);
  } catch {
    throw new EnvConfigError("WS_AUTH_BASE_URL is not an absolute URL: give it a scheme and host.");
  }
  return `${url.protocol}//${url.hostname}`;
}
