export {
  KeloTopBar,
  type KeloTopBarProps,
  KeloTopBarWithMenu,
  type KeloTopBarWithMenuProps,
} from "./KeloTopBar";
export { type SystemBarStyle, type SystemBars, SystemBarsContext } from "./system-bars";
export { KeloTopBarNavigation, KeloTopBarStyle } from "./top-bar-types";
