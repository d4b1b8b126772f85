import type { EnvConfig, EnvConfigLoader } from "../../core/env";
import { serviceKey } from "../../core/service-locator";

export const envConfigLoaderKey = serviceKey<EnvConfigLoader>("EnvConfigLoader");
export const envConfigKey = serviceKey<EnvConfig>("EnvConfig");
