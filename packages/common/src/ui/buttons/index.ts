export { AppIconButton, type AppIconButtonProps } from "./AppIconButton";
export {
  type ButtonShape,
  badgeText,
  type KeloButtonContent,
  type KeloButtonLook,
  keloButtonContent,
  keloButtonHeight,
  keloButtonLook,
} from "./button-look";
export { KeloButtonSize, KeloButtonType, KeloInteractiveIconSize } from "./button-types";
export { APP_ICON_BUTTON_SIZES } from "./icon-button-sizes";
export { KeloButton, type KeloButtonProps } from "./KeloButton";
export { KeloAddFab, type KeloAddFabProps, KeloFab } from "./KeloFab";
export { RoundAddButton, type RoundAddButtonProps } from "./RoundAddButton";
export { RowTapTarget } from "./RowTapTarget";
export { SmallIconButton } from "./SmallIconButton";
export { Spinner } from "./Spinner";
export { SyncButton, type SyncButtonProps } from "./SyncButton";
export {
  SheetCloseButton,
  TopBarBackButton,
  TopBarBackCircleButton,
  TopBarCloseButton,
  TopBarMenuButton,
} from "./TopBarButtons";
