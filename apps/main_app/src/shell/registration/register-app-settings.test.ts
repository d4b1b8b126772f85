/*
 * Checks that registering the settings twice yields a new instance, and that the flavor config is
 * read late. The log message serves as evidence of which flavor was seen.
 */
import { categoryLogger, type LogRecord, namedLogger } from "@kelo/common";
import { describe, expect, it } from "vitest";
import { AppFlavor, type FlavorConfig, ServiceLocator } from "../../core";
import { flavorConfigKey } from "./flavor-keys";
import { registerAppSettings } from "./register-app-settings";
import { appSettingsKey } from "./telemetry-keys";

describe("registerAppSettings", () => {
  it("replaces an earlier registration and reads the flavor config registered at initialise", async () => {
    const locator = new ServiceLocator();
    registerAppSettings(locator);
    const first = locator.get(appSettingsKey);
    registerAppSettings(locator);
    expect(locator.get(appSettingsKey)).not.toBe(first);

    // Registered only after the settings were built by the lookup above, so `initialise` can
    // report "prodLite" only if it reads the config when it runs.
    locator.registerSingleton(flavorConfigKey, { flavor: AppFlavor.prodLite } as FlavorConfig);
    const records: LogRecord[] = [];
    const stop = namedLogger(categoryLogger.Service, "AppSettings").onRecord((r) =>
      records.push(r),
    );
    await locator.get(appSettingsKey).initialise();
    stop();
    expect(records.map((record) => record.message)).toEqual([
      "AppSettings is not enabled for current flavor: prodLite",
    ]);
  });
});
