export { envConfigKey, envConfigLoaderKey } from "./env-keys";
export { appFlavorKey, flavorConfigKey, packageInfoKey } from "./flavor-keys";
export { registerStatusServices } from "./register-status-services";
export { backgroundStatusKey, connectionStatusServiceKey } from "./status-keys";
