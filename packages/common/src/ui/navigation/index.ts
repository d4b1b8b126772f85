export { type KitNavigator, KitNavigatorContext, useKitNavigator } from "./KitNavigator";
