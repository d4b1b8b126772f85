import { FakeEnvFileAssets } from "../../../platform/env-files";
import { FakePackageInfoSource } from "../../../platform/package-info";
import { FakePreferencesBackend, PreferencesStore } from "../../../platform/preferences";
import { EnvConfigLoader, EnvConfigSlots } from "../../env/env-config-loader";
import { envText } from "../../env/testing/env-fixture";
import { AppFlavor } from "../../flavor/app-flavor";
import { buildFlavorConfig } from "../../flavor/flavor-config";
import { ServiceLocator } from "../../service-locator";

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
