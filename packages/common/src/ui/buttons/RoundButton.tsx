import type { CSSProperties, ReactNode } from "react";
import styles from "./icon-buttons.module.css";

/** The round shell of the kit's icon buttons: named by `label`, disabled without `onTap`. */
export function RoundButton({
  label,
  onTap,
  pill = false,
  style,
  children,
}: {
  readonly label: string;
  readonly onTap: (() => void) | undefined;
  /** Pill-shaped rather than circular, for boxes that are not square. */
  readonly pill?: boolean;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={pill ? `${styles.round} ${styles.pill}` : styles.round}
      aria-label={label}
      disabled={!onTap}
      onClick={onTap}
      style={style}
    >
      {children}
    </button>
  );
}
