/*
 * Declares the locator keys that tie the running flavor, its config and the package information to
 * their types.
 */
import type { PackageInfo } from "../../platform";
import { serviceKey } from "../service-locator";
import type { AppFlavor } from "./app-flavor";
import type { FlavorConfig } from "./flavor-config";

export const appFlavorKey = serviceKey<AppFlavor>("AppFlavor");
export const flavorConfigKey = serviceKey<FlavorConfig>("FlavorConfig");
export const packageInfoKey = serviceKey<PackageInfo>("PackageInfo");
