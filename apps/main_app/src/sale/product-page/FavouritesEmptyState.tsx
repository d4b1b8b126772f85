import {
  AppColors,
  AppTextStyles,
  LottieAnimation,
  textStyleCss,
  useAppLocalizations,
} from "@kelo/common/ui";
import { useState } from "react";
import styles from "./product-page.module.css";

const ANIMATION = "assets/lotties/favoritos_empty_state.json";
const PICTURE = "/assets/images/fav_empty_garson.png";
const SIZE = 160;

/**
 * The favourites tab without favourites: the animation with how to mark them, or, when it cannot
 * be played, the picture with the hint to ask the administrator.
 */
export function FavouritesEmptyState() {
  const texts = useAppLocalizations();
  const [animated, setAnimated] = useState(true);
  return (
    <div
      className={styles.emptyState}
      data-testid="favourites-empty-state"
      data-animated={animated}
    >
      {animated ? (
        <LottieAnimation
          asset={ANIMATION}
          width={SIZE}
          height={SIZE}
          onFailed={() => setAnimated(false)}
        />
      ) : (
        <img src={PICTURE} alt="" width={SIZE} height={SIZE} />
      )}
      <p
        style={{
          ...textStyleCss(AppTextStyles.bodyLargeStrong),
          color: AppColors.text.primary.css,
        }}
      >
        {animated ? texts.favouritesTutorialTitle : texts.favouritesUnusedTitle}
      </p>
      <p style={{ ...textStyleCss(AppTextStyles.bodyMedium), color: AppColors.text.secondary.css }}>
        {animated ? texts.favouritesTutorialBody : texts.favouritesUnusedBody}
      </p>
    </div>
  );
}
