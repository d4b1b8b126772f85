import type { AppFlavor, FlavorConfig } from "../../core/flavor";
import { serviceKey } from "../../core/service-locator";
import type { PackageInfo } from "../../platform";

export const appFlavorKey = serviceKey<AppFlavor>("AppFlavor");
export const flavorConfigKey = serviceKey<FlavorConfig>("FlavorConfig");
export const packageInfoKey = serviceKey<PackageInfo>("PackageInfo");
