import type { AppFlavor } from "../flavor";
import type { EnvConfig } from "./env-config";
import { EnvConfigError } from "./env-config-error";

/**
 * Production builds talk to the service only over TLS: a plain-text setting in their file is a
 * deployment mistake, and start-up stops rather than send credentials in the clear.
 */
export function checkProductionSecurity(env: EnvConfig, flavor: AppFlavor): void {
  if (!flavor.name.startsWith("prod")) return;
  if (env.realtime.insecure) {
    throw new EnvConfigError(
      `WS_INSECURE=true is not allowed on ${flavor}: remove it from the flavor's env file.`,
    );
  }
  const urls: readonly (readonly [string, string])[] = [
    ["API_BASE_URL", env.api.baseUrl],
    ["AUTH_API_BASE_URL", env.auth.baseUrl],
    ["WS_AUTH_BASE_URL", env.realtimeAuth.baseUrl],
  ];
  for (const [key, url] of urls) {
    if (url.trim().toLowerCase().startsWith("http:")) {
      throw new EnvConfigError(
        `${key} must use https on ${flavor}: change it in the flavor's env file.`,
      );
    }
  }
}
