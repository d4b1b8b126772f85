/*
 * Prepares the loader, flavor config and preferences of a dev start in the order runStartRoutine
 * uses, but registers nothing in the locator it returns.
 */
import {
  AppFlavor,
  buildFlavorConfig,
  EnvConfigLoader,
  EnvConfigSlots,
  ServiceLocator,
} from "../../../core";
import { envText } from "../../../core/env/testing";
import {
  FakeEnvFileAssets,
  FakePackageInfoSource,
  FakePreferencesBackend,
  PreferencesStore,
} from "../../../platform";

/** What `registerServices` takes for the dev flavor, over a fresh locator and fake platform. */
export async function devRegistration() {
  const locator = new ServiceLocator();
  // The name loaded must match the one key the fake assets hold.
  const loader = await EnvConfigLoader.load(
    "config.env",
    new FakeEnvFileAssets({ "config.env": envText() }),
    new EnvConfigSlots(),
  );
  const flavorConfig = buildFlavorConfig(await new FakePackageInfoSource().read(), AppFlavor.dev);
  const preferences = await PreferencesStore.open(new FakePreferencesBackend());
  return { locator, loader, flavorConfig, preferences };
}
