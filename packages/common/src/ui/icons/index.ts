export { Icon, type IconProps } from "./Icon";
export { KELO_ICONS, type KeloIconRole } from "./icon-table";
