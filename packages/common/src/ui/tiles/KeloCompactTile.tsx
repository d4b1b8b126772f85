/*
 * Draws a small button whose fixed colours come from the theme and whose layout comes from its CSS
 * module. Pointer handlers from `useWidgetStates` update the states, which go back onto the button
 * as attributes.
 */
import { Icon, type KeloIconRole } from "../icons";
import { stateAttributes, useWidgetStates } from "../states";
import { AppColors, AppTextStyles, deriveTextStyle, textStyleCss } from "../theme";
import styles from "./KeloCompactTile.module.css";

export interface KeloCompactTileProps {
  readonly label: string;
  /** At the tile's end. */
  readonly icon: KeloIconRole;
  readonly onTap: () => void;
}

/**
 * Built once when the module loads, since it depends on no prop.
 */
const labelStyle = textStyleCss(
  deriveTextStyle(AppTextStyles.label, { color: AppColors.text.primary }),
);

/** A small tappable box, 120 by 35, with a one-line label and an icon at its end. */
export function KeloCompactTile({ label, icon, onTap }: KeloCompactTileProps) {
  // The tile is never disabled, so a tap always reaches `onTap`.
  const { states, handlers } = useWidgetStates({ disabled: false });
  return (
    <button
      type="button"
      className={styles.tile}
      onClick={onTap}
      {...handlers}
      {...stateAttributes(states)}
      style={{ background: AppColors.neutral.neutral100.css }}
    >
      <span className={styles.label} style={labelStyle}>
        {label}
      </span>
      <Icon name={icon} size={18} color={AppColors.text.secondary} />
    </button>
  );
}
