/*
 * Draws a button whose icon circle and label form one tap target, its ring made by an inset shadow
 * instead of a border.
 */
import { Icon, type KeloIconRole } from "../icons";
import { AppColors, AppTextStyles, insetBorder, textStyleCss } from "../theme";
import styles from "./panels.module.css";

export interface RoundIconTileProps {
  readonly label: string;
  readonly icon: KeloIconRole;
  /**
   * Without a handler the button is disabled, though the colours set here stay the same.
   */
  readonly onTap?: () => void;
}

/** A ringed icon in a 64 circle over its label. */
export function RoundIconTile({ label, icon, onTap }: RoundIconTileProps) {
  return (
    <button type="button" className={styles.roundIconTile} disabled={!onTap} onClick={onTap}>
      <span
        className={styles.circle}
        style={{ boxShadow: insetBorder({ width: 1, color: AppColors.surface.background }) }}
      >
        <Icon name={icon} size={20} color={AppColors.text.secondary} />
      </span>
      <span style={textStyleCss(AppTextStyles.button)}>{label}</span>
    </button>
  );
}
