export {
  BackPressOverlays,
  BackPressOverlaysContext,
  useCloseOnBackPress,
} from "./BackPressOverlays";
export { type KitNavigator, KitNavigatorContext, useKitNavigator } from "./KitNavigator";
