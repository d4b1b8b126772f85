import type { ReactNode } from "react";
import { LOADING_SHIMMER_COLORS } from "../theme";
import styles from "./SkeletonShimmer.module.css";

export interface SkeletonShimmerProps {
  /** The child's corner radius, to which the highlight is clipped; 50% for a disc. */
  readonly radius: number | string;
  readonly children: ReactNode;
}

const { edge, highlight } = LOADING_SHIMMER_COLORS;
const HIGHLIGHT = `linear-gradient(90deg, ${edge.css}, ${highlight.css}, ${edge.css})`;

/** A placeholder's child with a highlight 200 wide sweeping over it, while its content loads. */
export function SkeletonShimmer({ radius, children }: SkeletonShimmerProps) {
  return (
    <div className={styles.shimmer} style={{ borderRadius: radius }}>
      {children}
      <span className={styles.highlight} data-highlight="" style={{ background: HIGHLIGHT }} />
    </div>
  );
}
