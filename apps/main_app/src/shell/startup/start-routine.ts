/*
 * Runs one flavor's start steps in a fixed order: env file, flavor config, preferences, services,
 * logging, then the UI. The plan decides on the root level, the smart terminal steps and how the
 * UI is started. The package info must already be in the locator, where startApp puts it before
 * calling. A step that fails ends the start, since nothing here catches.
 */
import { Level } from "@kelo/common";
import type { AppFlavor } from "../../core";
import {
  buildFlavorConfig,
  checkProductionSecurity,
  EnvConfigLoader,
  withSerialNumber,
} from "../../core";
import { smartPosCrashReportOptions } from "../../telemetry";
import { crashReporterKey, flavorConfigKey, packageInfoKey } from "../registration";
import { runApp } from "./run-app";
import type { StartPlan } from "./start-plans";
import type { Startup } from "./startup";

/** The skeleton every flavor's start routine runs; the plan says what the flavor adds. */
export async function runStartRoutine(
  flavor: AppFlavor,
  plan: StartPlan,
  startup: Startup,
): Promise<void> {
  const { locator } = startup;
  if (plan.rootLevel) startup.rootLogger.level = Level[plan.rootLevel];
  if (plan.smartPos) await startup.nativeBridge.init();

  const loader = await EnvConfigLoader.load(plan.envFile, startup.envFiles, startup.envSlots);
  // Comes before the services are registered, so an error thrown here leaves none of them set up.
  checkProductionSecurity(loader.envConfig, flavor);
  const flavorConfig = buildFlavorConfig(locator.get(packageInfoKey), flavor);
  const preferences = await startup.openPreferences();
  await startup.registerServices(loader, flavorConfig, preferences, plan.crud, locator);

  startup.setUpLogging(loader.envConfig.logSettings, {
    flavorConfig,
    crashReporter: {
      // Looks the reporter up on each call, because a smart terminal registers its own further
      // down, after logging is set up.
      setLogFile: (directory, fileName) =>
        locator.get(crashReporterKey).setLogFile(directory, fileName),
    },
  });

  if (plan.smartPos) {
    const serialNumber = await startup.serialNumber.getSerialNumber();
    const withSerial = withSerialNumber(locator.get(flavorConfigKey), serialNumber);
    // The old config is read before its key is freed for the one with the serial number.
    locator.unregister(flavorConfigKey);
    locator.registerSingleton(flavorConfigKey, withSerial);
    startup.registerCrashReporter(smartPosCrashReportOptions, locator);
  }
  if (plan.telemetry) await runApp(startup.root, locator);
  else startup.rootView.render(startup.root);
}
