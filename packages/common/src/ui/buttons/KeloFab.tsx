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
  /** The accessible name. */
  readonly label: string;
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

export type KeloAddFabProps = { readonly onPressed?: () => void } & (
  | {
      /** Extends the button with this text after the add icon. */
      readonly label: string;
      readonly addLabel?: undefined;
    }
  | {
      readonly label?: undefined;
      /** The accessible name of the button without a label. */
      readonly addLabel: string;
    }
);

/** The floating add button, extended when it has a label; half transparent while disabled. */
export function KeloAddFab({ label, addLabel, onPressed }: KeloAddFabProps) {
  const classes = [styles.fab];
  if (label !== undefined) classes.push(styles.extended);
  if (!onPressed) classes.push(styles.halfOpacity);
  return (
    <button
      type="button"
      className={classes.join(" ")}
      aria-label={addLabel}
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
