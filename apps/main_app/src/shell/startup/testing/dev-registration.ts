import { EnvConfigLoader, EnvConfigSlots } from "../../../core/env/env-config-loader";
import { envText } from "../../../core/env/testing/env-fixture";
import { AppFlavor } from "../../../core/flavor/app-flavor";
import { buildFlavorConfig } from "../../../core/flavor/flavor-config";
import { ServiceLocator } from "../../../core/service-locator/service-locator";
import { FakeEnvFileAssets } from "../../../platform/env-files";
import { FakePackageInfoSource } from "../../../platform/package-info";
import { FakePreferencesBackend, PreferencesStore } from "../../../platform/preferences";

/** What `registerServices` takes for the dev flavor, over a fresh locator and fake platform. */
export async function devRegistration() {
  const locator = new ServiceLocator();
  const loader = await EnvConfigLoader.load(
    "config.env",
    new FakeEnvFileAssets({ "config.env": envText() }),
    new EnvConfigSlots(),
  );
  const flavorConfig = buildFlavorConfig(await new FakePackageInfoSource().read(), AppFlavor.dev);
  const preferences = await PreferencesStore.open(new FakePreferencesBackend());
  return { locator, loader, flavorConfig, preferences };
}
