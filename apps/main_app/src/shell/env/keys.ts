/*
 * Declares the locator keys that tie the environment config and its loader to their types.
 */
import { serviceKey } from "../service-locator";
import type { EnvConfig } from "./env-config";
import type { EnvConfigLoader } from "./env-config-loader";

export const envConfigLoaderKey = serviceKey<EnvConfigLoader>("EnvConfigLoader");
export const envConfigKey = serviceKey<EnvConfig>("EnvConfig");
