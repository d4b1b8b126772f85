import type { ReactNode } from "react";
import { Entering } from "./Entering";
import type { EntranceMotion } from "./entrance-motion";
import styles from "./LoadingBlocks.module.css";

export interface LoadingLogoColumnProps {
  readonly motion: EntranceMotion;
  readonly logo: ReactNode;
  readonly second?: ReactNode;
  /** As wide as the column, 40 in from each side. */
  readonly wide?: ReactNode;
}

/** A loading screen's logo, 12 above what may follow it. */
export function LoadingLogoColumn({ motion, logo, second, wide }: LoadingLogoColumnProps) {
  return (
    <div className={styles.logoColumn}>
      <Entering motion={motion} className={styles.logo}>
        {logo}
      </Entering>
      {second !== undefined && <Entering motion={motion}>{second}</Entering>}
      {wide !== undefined && (
        <Entering motion={motion} className={styles.wide}>
          {wide}
        </Entering>
      )}
    </div>
  );
}
