export {
  KeloTopBar,
  type KeloTopBarProps,
  KeloTopBarWithMenu,
  type KeloTopBarWithMenuProps,
} from "./KeloTopBar";
export {
  isDarkColor,
  type SystemBarStyle,
  type SystemBars,
  SystemBarsContext,
  systemBarStyleFor,
  useSystemBarsFor,
} from "./system-bars";
export { KeloTopBarNavigation, KeloTopBarStyle } from "./top-bar-types";
