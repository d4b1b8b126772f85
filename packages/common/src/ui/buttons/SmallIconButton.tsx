import { Icon, type KeloIconRole } from "../icons";
import styles from "./icon-buttons.module.css";

/** A 17 icon in a 25 by 25 circle. */
export function SmallIconButton({
  icon,
  onTap,
  label,
}: {
  readonly icon: KeloIconRole;
  readonly onTap?: () => void;
  readonly label?: string;
}) {
  return (
    <button
      type="button"
      className={`${styles.round} ${styles.pill}`}
      aria-label={label}
      disabled={!onTap}
      onClick={onTap}
      style={{ width: 25, height: 25 }}
    >
      <Icon name={icon} size={17} />
    </button>
  );
}
