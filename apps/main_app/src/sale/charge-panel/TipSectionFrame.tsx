import type { ReactNode } from "react";
import styles from "./charge-panel.module.css";

export interface TipSectionFrameProps {
  /** The tip suggestions. */
  readonly suggestions: ReactNode;
  /** The custom tip, under the suggestions. */
  readonly custom: ReactNode;
}

/** The tip section of the charge panels: its suggestions over its custom tip. */
export function TipSectionFrame({ suggestions, custom }: TipSectionFrameProps) {
  return (
    <div className={styles.tipSection}>
      {suggestions}
      {custom}
    </div>
  );
}
