export type { CardPaymentSettings } from "./card-payment-settings";
export type { Endpoint, EnvConfig, PrintingSettings, RealtimeSettings } from "./env-config";
export { EnvConfigError } from "./env-config-error";
export { EnvConfigLoader, EnvConfigSlots, envConfigSlots } from "./env-config-loader";
export { parseEnvFile } from "./env-file-parser";
export { EnvValues, parseEnvBoolean } from "./env-values";
export type { FeatureFlagSettings } from "./feature-flag-settings";
export { checkProductionSecurity } from "./production-security";
export { type PusherProviderConfig, pusherSettingsFor } from "./pusher-settings";
