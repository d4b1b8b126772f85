/*
 * Gives the icon's side and the circle's for each size; a new size needs an entry here, as a Map
 * lookup without one yields undefined.
 */
import { KeloInteractiveIconSize } from "./button-types";

/** Icon and circle sides of `AppIconButton`, by size. */
interface IconButtonSides {
  readonly icon: number;
  readonly side: number;
}

export const APP_ICON_BUTTON_SIZES: ReadonlyMap<KeloInteractiveIconSize, IconButtonSides> = new Map<
  KeloInteractiveIconSize,
  IconButtonSides
>([
  [KeloInteractiveIconSize.small, { icon: 14, side: 20 }],
  [KeloInteractiveIconSize.medium, { icon: 18, side: 36 }],
  [KeloInteractiveIconSize.large, { icon: 26, side: 52 }],
]);
