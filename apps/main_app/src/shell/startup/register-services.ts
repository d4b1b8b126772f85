import { registerNumberSymbols } from "@kelo/common";
import { FailedAnswerCapture, SessionHolder } from "../../api";
import type { EnvConfigLoader, FlavorConfig } from "../../core";
import { locator as processLocator, pusherSettingsFor, type ServiceLocator } from "../../core";
import type { PreferencesStore } from "../../platform";
import { registerCoreProviders } from "../providers";
import {
  crashReporterKey,
  envConfigKey,
  envConfigLoaderKey,
  flavorConfigKey,
  preferencesKey,
  registerApiClients,
  registerApiProviders,
  registerDataServices,
  registerEntityServices,
  registerPusherProvider,
  registerRepositories,
  registerStatusServices,
  registerStores,
  sessionHolderKey,
} from "../registration";
import { registerSession } from "../session";
import { registerWarmUp } from "../warm-up";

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
