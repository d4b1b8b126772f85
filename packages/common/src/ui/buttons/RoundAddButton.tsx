import { Icon } from "../icons";
import { AppColors, type BorderSide, insetBorder } from "../theme";
import styles from "./icon-buttons.module.css";

const DEFAULT_BORDER: BorderSide = { width: 1, color: AppColors.neutral.neutral300 };

export interface RoundAddButtonProps {
  readonly onTap?: () => void;
  /** Side of the square box, 40 unless given. */
  readonly size?: number;
  readonly padding?: number;
  /** A light grey line unless given; null for none. */
  readonly border?: BorderSide | null;
  readonly label?: string;
}

/** A pill-shaped add button. */
export function RoundAddButton({
  onTap,
  size = 40,
  padding = 8,
  border = DEFAULT_BORDER,
  label,
}: RoundAddButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.round} ${styles.pill}`}
      aria-label={label}
      disabled={!onTap}
      onClick={onTap}
      style={{
        width: size,
        height: size,
        padding,
        background: AppColors.neutral.neutral50.css,
        boxShadow: insetBorder(border ?? undefined),
      }}
    >
      <Icon name="add" size={24} color={AppColors.neutral.neutral800} />
    </button>
  );
}
