/*
 * Stacks one or two messages that share a single motion, each in its own entering wrapper, so both
 * slide and fade together.
 */
import type { ReactNode } from "react";
import { Entering } from "./Entering";
import type { EntranceMotion } from "./entrance-motion";
import styles from "./LoadingBlocks.module.css";

export interface LoadingMessageColumnProps {
  readonly motion: EntranceMotion;
  readonly message: ReactNode;
  /**
   * Left out only when undefined; null would still render an empty entering wrapper.
   */
  readonly secondMessage?: ReactNode;
}

/** A loading screen's one or two messages, 15 in from every side. */
export function LoadingMessageColumn({
  motion,
  message,
  secondMessage,
}: LoadingMessageColumnProps) {
  return (
    <div className={styles.messageColumn}>
      <Entering motion={motion}>{message}</Entering>
      {secondMessage !== undefined && <Entering motion={motion}>{secondMessage}</Entering>}
    </div>
  );
}
