/*
 * Typed locator keys for the app's flavor, the configuration that goes with it and the package's
 * information.
 */
import type { AppFlavor, FlavorConfig } from "../../core";
import { serviceKey } from "../../core";
import type { PackageInfo } from "../../platform";

export const appFlavorKey = serviceKey<AppFlavor>("AppFlavor");
export const flavorConfigKey = serviceKey<FlavorConfig>("FlavorConfig");
export const packageInfoKey = serviceKey<PackageInfo>("PackageInfo");
