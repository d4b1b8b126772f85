import { Icon, type KeloIconRole } from "../icons";
import { AppColors, type Color } from "../theme";
import type { KeloInteractiveIconSize } from "./button-types";
import { APP_ICON_BUTTON_SIZES } from "./icon-button-sizes";
import { RoundButton } from "./RoundButton";

export interface AppIconButtonProps {
  readonly size: KeloInteractiveIconSize;
  readonly icon: KeloIconRole;
  readonly iconColor: Color;
  /** Fills the circle, with `fillColor` or else the page background grey. */
  readonly filled?: boolean;
  readonly fillColor?: Color;
  readonly onTap?: () => void;
  /** The accessible name. */
  readonly label: string;
}

/** A round icon button in one of three sizes. */
export function AppIconButton({
  size,
  icon,
  iconColor,
  filled = false,
  fillColor,
  onTap,
  label,
}: AppIconButtonProps) {
  const { icon: iconSide, side } = APP_ICON_BUTTON_SIZES.get(size) ?? { icon: 18, side: 36 };
  return (
    <RoundButton
      label={label}
      onTap={onTap}
      style={{
        width: side,
        height: side,
        background: filled ? (fillColor ?? AppColors.surface.background).css : "transparent",
      }}
    >
      <Icon name={icon} size={iconSide} color={iconColor} />
    </RoundButton>
  );
}
