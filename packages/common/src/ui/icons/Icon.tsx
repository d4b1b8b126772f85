import type { Color } from "../theme";
import styles from "./Icon.module.css";
import { KELO_ICONS, type KeloIconRole } from "./icon-table";

export interface IconProps {
  readonly name: KeloIconRole;
  /** Side in logical pixels. */
  readonly size: number;
  /** Without one, the icon takes the surrounding text colour. */
  readonly color?: Color;
  /** Mirrored in right-to-left text, as arrows are. */
  readonly mirrored?: boolean;
}

/** One of the kit's icons, drawn in its colour. */
export function Icon({ name, size, color, mirrored = false }: IconProps) {
  return (
    <span
      className={mirrored ? `${styles.icon} ${styles.mirrored}` : styles.icon}
      data-icon={name}
      aria-hidden="true"
      style={{ width: size, height: size, color: color?.css }}
      // The markup is the icon package's own, bundled at build time.
      // biome-ignore lint/security/noDangerouslySetInnerHtml: trusted, static SVG files
      dangerouslySetInnerHTML={{ __html: KELO_ICONS[name] }}
    />
  );
}
