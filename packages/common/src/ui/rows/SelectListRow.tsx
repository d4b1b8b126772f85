import { AppColors, AppTextStyles, textStyleCss } from "../theme";
import styles from "./rows.module.css";

export interface SelectListRowProps {
  readonly label: string;
  /** Without one the row is greyed and takes no tap. */
  readonly onTap?: () => void;
}

/** A row of a picker's list: the option's name, chosen by a tap. */
export function SelectListRow({ label, onTap }: SelectListRowProps) {
  const color = onTap ? AppColors.text.primary : AppColors.neutral.neutral400;
  return (
    <button
      type="button"
      className={styles.selectListRow}
      disabled={!onTap}
      onClick={onTap}
      style={{ ...textStyleCss(AppTextStyles.bodyLarge), color: color.css }}
    >
      <span className={styles.oneLine} data-part="label">
        {label}
      </span>
    </button>
  );
}
