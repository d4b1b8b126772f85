import type { EnvConfig } from "../../core/env/env-config";
import type { EnvConfigLoader } from "../../core/env/env-config-loader";
import { serviceKey } from "../../core/service-locator/service-locator";

export const envConfigLoaderKey = serviceKey<EnvConfigLoader>("EnvConfigLoader");
export const envConfigKey = serviceKey<EnvConfig>("EnvConfig");
