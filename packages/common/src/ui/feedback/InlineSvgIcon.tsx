import type { ReactElement } from "react";
import styles from "./InlineSvgIcon.module.css";

/**
 * An icon drawn from SVG markup, 24 by 24, scaled to fit and centred, in its own colours.
 * Only for markup written into the app: it is inserted as it is.
 */
export function inlineSvgIcon(svg: string): ReactElement {
  return (
    <span
      className={styles.icon}
      aria-hidden="true"
      // biome-ignore lint/security/noDangerouslySetInnerHtml: constant markup of the app's own
      dangerouslySetInnerHTML={{ __html: svg }}
    />
  );
}
