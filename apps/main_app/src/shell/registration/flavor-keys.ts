import type { AppFlavor } from "../../core/flavor/app-flavor";
import type { FlavorConfig } from "../../core/flavor/flavor-config";
import { serviceKey } from "../../core/service-locator/service-locator";
import type { PackageInfo } from "../../platform";

export const appFlavorKey = serviceKey<AppFlavor>("AppFlavor");
export const flavorConfigKey = serviceKey<FlavorConfig>("FlavorConfig");
export const packageInfoKey = serviceKey<PackageInfo>("PackageInfo");
