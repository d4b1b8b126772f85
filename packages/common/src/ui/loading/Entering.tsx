import type { ReactNode } from "react";
import type { EntranceMotion } from "./entrance-motion";
import styles from "./LoadingBlocks.module.css";

/** One child of a loading block, sliding and fading in with its screen's entrance. */
export function Entering({
  motion,
  className,
  children,
}: {
  readonly motion: EntranceMotion;
  readonly className?: string;
  readonly children: ReactNode;
}) {
  return (
    <div
      className={className ? `${styles.entering} ${className}` : styles.entering}
      data-slid={motion.slid}
      data-shown={motion.shown}
    >
      {children}
    </div>
  );
}
