/*
 * Reads the feature-flag service's key and host, both mandatory: a missing one throws
 * EnvConfigError naming that key.
 */
import type { EnvValues } from "./env-values";

export interface FeatureFlagSettings {
  readonly apiKey: string;
  readonly hostUrl: string;
}

export function readFeatureFlagSettings(values: EnvValues): FeatureFlagSettings {
  return {
    apiKey: values.required("GROWTHBOOK_API_KEY"),
    hostUrl: values.required("GROWTHBOOK_HOST_URL"),
  };
}
