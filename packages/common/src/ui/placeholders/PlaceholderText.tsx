import { SkeletonShimmer } from "../animations";
import { AppColors, type TextStyle, textStyleCss } from "../theme";
import styles from "./Placeholders.module.css";

export interface PlaceholderTextProps {
  /** The text whose size the bar takes; it is never shown. */
  readonly sample: string;
  readonly style: TextStyle;
}

/** A shimmering grey bar the size of a sample text in its style, standing for text to come. */
export function PlaceholderText({ sample, style }: PlaceholderTextProps) {
  return (
    <SkeletonShimmer radius={4}>
      <span
        className={styles.bar}
        aria-hidden="true"
        data-placeholder-text={sample}
        style={{
          ...textStyleCss(style),
          color: "transparent",
          background: AppColors.neutral.neutral200.css,
        }}
      >
        {sample}
      </span>
    </SkeletonShimmer>
  );
}
