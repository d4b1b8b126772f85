export {
  AppFlavor,
  type AppFlavorName,
  brazilianFlavors,
  isSmartTerminal,
  pointSmartFlavors,
  smartPosFlavors,
} from "./app-flavor";
export { type BrandLogo, brandLogo } from "./brand-logo";
export { appIdFor, buildFlavorConfig, type FlavorConfig, withSerialNumber } from "./flavor-config";
export { type FlavorChoice, flavorChoiceFromNative, flavorFromName } from "./flavor-from-name";
export { UnknownFlavorError } from "./unknown-flavor-error";
