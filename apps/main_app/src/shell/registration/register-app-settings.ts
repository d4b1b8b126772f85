import { locator as processLocator, type ServiceLocator } from "../../core";
import { createRemoteConfig } from "../../platform";
import { AppSettings } from "../../telemetry";
import { flavorConfigKey } from "./flavor-keys";
import { appSettingsKey, crashReporterKey } from "./telemetry-keys";

/**
 * Registers `AppSettings` lazily, replacing an earlier one. It reads the registered flavor config
 * and crash reporter when it needs them, and this deployment's remote config.
 */
export function registerAppSettings(locator: ServiceLocator = processLocator): void {
  locator.unregister(appSettingsKey);
  locator.registerLazySingleton(
    appSettingsKey,
    () =>
      new AppSettings({
        remoteConfig: createRemoteConfig(),
        flavorConfig: () => locator.get(flavorConfigKey),
        crashReporter: () => locator.get(crashReporterKey),
      }),
  );
}
