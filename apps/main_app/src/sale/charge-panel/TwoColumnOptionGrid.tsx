import type { ReactNode } from "react";
import styles from "./charge-panel.module.css";

export interface TwoColumnOptionGridProps {
  readonly count: number;
  readonly builder: (index: number) => ReactNode;
}

/** The elements for 0 to count − 1 in reading order, two to a row, each as tall as it is. */
export function TwoColumnOptionGrid({ count, builder }: TwoColumnOptionGridProps) {
  return (
    <div className={styles.grid}>
      {Array.from({ length: count }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the index is what each element is built for
        <div key={index}>{builder(index)}</div>
      ))}
    </div>
  );
}
