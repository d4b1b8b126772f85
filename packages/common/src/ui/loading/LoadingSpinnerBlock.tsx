import { LottieAnimation, SkeletonShimmer } from "../animations";
import { AppColors } from "../theme";
import { Entering } from "./Entering";
import type { EntranceMotion } from "./entrance-motion";
import styles from "./LoadingBlocks.module.css";

export interface LoadingSpinnerBlockProps {
  readonly motion: EntranceMotion;
  /** The picture inside the spinner's ring; while there is none, a shimmering disc stands in. */
  readonly image?: string;
}

const SPINNER_ANIMATION = "assets/lotties/spinner.json";

/** The loading spinner, 270 by 270, with a 230 by 230 picture over its middle. */
export function LoadingSpinnerBlock({ motion, image }: LoadingSpinnerBlockProps) {
  return (
    <Entering motion={motion}>
      <div className={styles.spinner}>
        <LottieAnimation asset={SPINNER_ANIMATION} width={270} height={270} />
        {image === undefined ? (
          // A disc, not a rounded square: a 193 square's corners would reach the ring.
          <SkeletonShimmer radius="50%">
            <div
              className={styles.placeholder}
              style={{ background: AppColors.neutral.neutral200.css }}
            />
          </SkeletonShimmer>
        ) : (
          <img className={styles.picture} src={image} alt="" />
        )}
      </div>
    </Entering>
  );
}
