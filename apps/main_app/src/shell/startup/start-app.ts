import { flavorChoiceFromNative, UnknownFlavorError } from "../../core";
import { appFlavorKey, packageInfoKey } from "../registration";
import { startPlanFor } from "./start-plans";
import { runStartRoutine } from "./start-routine";
import type { Startup } from "./startup";

/**
 * Asks the native side for the flavor and runs its start routine. The service's root CA is not
 * added here: a browser's roots cannot be changed, and the Android network security config
 * carries it.
 */
export async function startApp(startup: Startup): Promise<void> {
  const { locator } = startup;
  const { flavor, beta } = flavorChoiceFromNative(await startup.flavor.getFlavor());
  locator.registerSingleton(appFlavorKey, flavor);
  locator.registerSingleton(packageInfoKey, await startup.packageInfo.read());
  const plan = startPlanFor(flavor, beta);
  if (!plan) throw new UnknownFlavorError(flavor.toString());
  await runStartRoutine(flavor, plan, startup);
}
