import { Icon } from "../icons";
import { AppColors } from "../theme";
import styles from "./search-field.module.css";

/** The search fields' clear disc. */
export function ClearButton({
  onTap,
  label,
}: {
  readonly onTap: () => void;
  readonly label?: string;
}) {
  return (
    <button type="button" className={styles.clear} aria-label={label} onClick={onTap}>
      <span className={styles.clearDisc} style={{ background: AppColors.neutral.neutral300.css }}>
        <Icon name="close" size={14} color={AppColors.neutral.neutral800} />
      </span>
    </button>
  );
}
