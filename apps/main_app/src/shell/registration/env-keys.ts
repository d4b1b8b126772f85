/*
 * Typed locator keys for the environment's configuration and for its loader.
 */
import type { EnvConfig, EnvConfigLoader } from "../../core";
import { serviceKey } from "../../core";

export const envConfigLoaderKey = serviceKey<EnvConfigLoader>("EnvConfigLoader");
export const envConfigKey = serviceKey<EnvConfig>("EnvConfig");
