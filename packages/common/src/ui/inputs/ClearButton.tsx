import { Icon } from "../icons";
import { AppColors } from "../theme";
import styles from "./search-field.module.css";

/**
 * The search fields' clear disc. A tap leaves the focus where it was, so that a focused field
 * stays focused; `onTap` learns whether the button itself had the keyboard's focus, which goes
 * away with it.
 */
export function ClearButton({
  onTap,
  label,
}: {
  readonly onTap: (hadFocus: boolean) => void;
  readonly label: string;
}) {
  return (
    <button
      type="button"
      className={styles.clear}
      aria-label={label}
      onMouseDown={(event) => event.preventDefault()}
      onClick={(event) => onTap(document.activeElement === event.currentTarget)}
    >
      <span className={styles.clearDisc} style={{ background: AppColors.neutral.neutral300.css }}>
        <Icon name="close" size={14} color={AppColors.neutral.neutral800} />
      </span>
    </button>
  );
}
