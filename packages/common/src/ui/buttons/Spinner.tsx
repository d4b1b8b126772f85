import type { Color } from "../theme";
import styles from "./Spinner.module.css";

/** A circular progress spinner, 20 by 20 with a stroke of 2. */
export function Spinner({ color }: { color: Color }) {
  return (
    <svg className={styles.spinner} role="progressbar" viewBox="0 0 20 20" width={20} height={20}>
      <circle cx="10" cy="10" r="9" fill="none" stroke={color.css} strokeWidth="2" />
    </svg>
  );
}
