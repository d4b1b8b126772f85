import { registerNumberSymbols } from "@kelo/common";
import { FailedAnswerCapture, SessionHolder } from "../../api";
import type { EnvConfigLoader, FlavorConfig } from "../../core";
import { locator as processLocator, type ServiceLocator } from "../../core";
import type { PreferencesStore } from "../../platform";
import {
  crashReporterKey,
  envConfigKey,
  envConfigLoaderKey,
  flavorConfigKey,
  preferencesKey,
  registerApiProviders,
  registerStatusServices,
  registerTelemetryDefaults,
  sessionHolderKey,
  sessionServicesKey,
} from "../registration";
import { registerSession } from "../session";
import { SessionServicesLoader } from "./session-services-loader";

/**
 * Fills the locator for the flavor's start routine with what the start pages and the login run on.
 * `crud` is the main API client's switch (off only on the lite build). Telemetry defaults and the
 * main API client are registered only where none is, so the registrations a start routine made
 * before keep their place. Services are built at their first lookup. The session's services (the
 * data layer, the realtime link, the rights, the warm-up) come from a chunk of their own, which
 * the session's start waits for (`sessionServicesKey`).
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
  registerTelemetryDefaults(locator);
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
  locator.registerSingleton(
    sessionServicesKey,
    new SessionServicesLoader(
      locator,
      () => import("./session-services"),
      // The library's own chunk, which the first connection's import finds loaded; named here
      // rather than through the data layer, which stays out of the start's chunks.
      () => import("pusher-js"),
    ),
  );
  registerSession(locator);
  registerNumberSymbols();
}
