import type { PackageInfo } from "../../platform";
import { AppFlavor } from "./app-flavor";

/** The app's identity for this installation: built once at start-up from the package and flavor. */
export interface FlavorConfig {
  readonly appId: string;
  readonly version: string;
  /** Decimal digits. */
  readonly buildNumber: string;
  readonly platform: "android";
  readonly flavor: AppFlavor;
  readonly appName: string;
  /** The terminal's serial number; only the smart-POS flavors learn it. */
  readonly serialNumber?: string;
}

const APP_ID = "kelo-waiter";

export function appIdFor(flavor: AppFlavor): string {
  return flavor === AppFlavor.prod ? APP_ID : `${APP_ID}-${flavor}`;
}

export function buildFlavorConfig(packageInfo: PackageInfo, flavor: AppFlavor): FlavorConfig {
  return {
    appId: appIdFor(flavor),
    version: packageInfo.version,
    buildNumber: packageInfo.buildNumber,
    platform: "android",
    flavor,
    appName: packageInfo.appName,
  };
}

/** A copy that carries the given serial number, or none when it is undefined. */
export function withSerialNumber(
  config: FlavorConfig,
  serialNumber: string | undefined,
): FlavorConfig {
  const { serialNumber: _previous, ...rest } = config;
  return serialNumber === undefined ? rest : { ...rest, serialNumber };
}
