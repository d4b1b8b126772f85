import { Icon, type KeloIconRole } from "../icons";
import type { Color } from "../theme";
import styles from "./rows.module.css";

export interface CircleIconBadgeProps {
  readonly icon: KeloIconRole;
  readonly color: Color;
  readonly fill: Color;
}

/** A glyph in a 72 circle, heading a result or a notice. */
export function CircleIconBadge({ icon, color, fill }: CircleIconBadgeProps) {
  return (
    <span className={styles.badge} style={{ background: fill.css }}>
      <Icon name={icon} size={36} color={color} />
    </span>
  );
}
