import { Icon, type KeloIconRole } from "../icons";
import { AppColors, AppTextStyles, textStyleCss } from "../theme";
import styles from "./icon-buttons.module.css";

/** The regular floating button. */
export function KeloFab({
  icon,
  onPressed,
  label,
}: {
  readonly icon: KeloIconRole;
  readonly onPressed?: () => void;
  readonly label?: string;
}) {
  return (
    <button
      type="button"
      className={styles.fab}
      aria-label={label}
      disabled={!onPressed}
      onClick={onPressed}
      style={{ background: AppColors.brand.brandBright.css, color: AppColors.text.inverse.css }}
    >
      <Icon name={icon} size={24} />
    </button>
  );
}

/** The floating add button, extended when it has a label; half transparent while disabled. */
export function KeloAddFab({
  label,
  onPressed,
}: {
  readonly label?: string;
  readonly onPressed?: () => void;
}) {
  const classes = [styles.fab];
  if (label !== undefined) classes.push(styles.extended);
  if (!onPressed) classes.push(styles.halfOpacity);
  return (
    <button
      type="button"
      className={classes.join(" ")}
      disabled={!onPressed}
      onClick={onPressed}
      style={{
        ...textStyleCss(AppTextStyles.button),
        background: AppColors.brand.brand500.css,
        color: AppColors.text.inverse.css,
      }}
    >
      <Icon name="add" size={24} />
      {label}
    </button>
  );
}
