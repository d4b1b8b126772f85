export {
  KeloTopBar,
  type KeloTopBarProps,
  KeloTopBarWithMenu,
  type KeloTopBarWithMenuProps,
} from "./KeloTopBar";
export { SearchTopBar, type SearchTopBarProps } from "./SearchTopBar";
export { type SystemBarStyle, type SystemBars, SystemBarsContext } from "./system-bars";
export { KeloTopBarNavigation, KeloTopBarStyle } from "./top-bar-types";
