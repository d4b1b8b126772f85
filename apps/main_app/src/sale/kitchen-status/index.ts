export { ItemStatusIcon, type ItemStatusIconProps } from "./ItemStatusIcon";
export { canMarkServed, itemStatusIcon } from "./item-status-icons";
export { KitchenStatusScope, useKitchenStatusShown } from "./kitchen-status-scope";
export { useMarkItemServed } from "./use-mark-item-served";
