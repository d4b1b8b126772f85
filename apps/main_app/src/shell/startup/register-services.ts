import { registerNumberSymbols } from "@kelo/common";
import { FailedAnswerCapture, registerApiProviders, SessionHolder } from "../../api";
import {
  registerApiClients,
  registerDataServices,
  registerEntityServices,
  registerPusherProvider,
  registerRepositories,
  registerStores,
} from "../../data";
import type { PreferencesStore } from "../../platform";
import { crashReporterKey } from "../../telemetry";
import type { EnvConfigLoader } from "../env/env-config-loader";
import { envConfigKey, envConfigLoaderKey } from "../env/keys";
import { pusherSettingsFor } from "../env/pusher-settings";
import type { FlavorConfig } from "../flavor/flavor-config";
import { flavorConfigKey } from "../flavor/keys";
import { registerCoreProviders } from "../providers";
import { locator as processLocator, type ServiceLocator } from "../service-locator";
import { registerSession, sessionHolderKey } from "../session";
import { registerStatusServices } from "../status";
import { registerWarmUp } from "../warm-up";
import { preferencesKey } from "./service-keys";

/**
 * Fills the locator for the flavor's start routine. `crud` is the main API client's switch (off
 * only on the lite build). Telemetry defaults and the main API client are registered only where
 * none is, so the registrations a start routine made before keep their place. Services,
 * repositories and stores are built at their first lookup.
 */
export async function registerServices(
  loader: EnvConfigLoader,
  flavorConfig: FlavorConfig,
  preferences: PreferencesStore,
  crud = true,
  locator: ServiceLocator = processLocator,
): Promise<void> {
  locator.registerSingleton(envConfigLoaderKey, loader);
  locator.registerSingleton(envConfigKey, loader.envConfig);
  locator.registerSingleton(flavorConfigKey, flavorConfig);
  locator.registerSingleton(preferencesKey, preferences);
  registerEntityServices(locator);
  registerRepositories(locator);
  registerStores(locator);
  registerApiClients(locator);
  registerDataServices(locator);
  registerStatusServices(locator);
  const sessions = new SessionHolder();
  locator.registerSingleton(sessionHolderKey, sessions);
  registerApiProviders(
    {
      config: loader.envConfig,
      packageInfo: flavorConfig,
      crud,
      sessions,
      // Looked up per answer: the smart-POS start replaces the reporter after this step.
      onFailedAnswer: (answer) =>
        locator.get(crashReporterKey).report(new FailedAnswerCapture(answer), undefined, answer),
    },
    locator,
  );
  registerPusherProvider(
    pusherSettingsFor(loader.envConfig, flavorConfig.flavor),
    sessions,
    locator,
  );
  registerSession(locator);
  registerWarmUp(locator);
  registerCoreProviders(locator);
  registerNumberSymbols();
}
