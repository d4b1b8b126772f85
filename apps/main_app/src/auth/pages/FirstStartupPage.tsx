/*
 * Shows a pitch with an animation above two buttons, and leaves the actual navigation to its
 * caller. The first button opens an account creation address outside the app, so this page stays;
 * the second hands a route path to `replaceWith`, which takes the page away. Texts come from the
 * localizations, and the bottom padding is worked out from the screen width.
 */
import {
  AppColors,
  AppTextStyles,
  KeloButton,
  KeloButtonSize,
  KeloButtonType,
  textStyleCss,
  useAppLocalizations,
  useScreenWidth,
} from "@kelo/common/ui";
import type { AppFlavor } from "../../core";
import { accountCreationLink } from "../referral";
import styles from "./FirstStartupPage.module.css";
import { openInBrowser } from "./open-in-browser";
import { StartAnimation } from "./StartAnimation";
import { startPageBottomPadding } from "./start-page-padding";

export interface FirstStartupPageProps {
  /**
   * Decides which account creation address the first button opens; nothing else on the page reads
   * it.
   */
  readonly flavor: AppFlavor;
  /** Replaces this page by the one at `path`. */
  readonly replaceWith: (path: string) => void;
  /** Opens an address outside the app; a new browser window unless given. */
  readonly openExternal?: (address: string) => void;
}

/** The first page of an unused install: create an account outside the app, or go on to the welcome. */
export function FirstStartupPage({
  flavor,
  replaceWith,
  openExternal = openInBrowser,
}: FirstStartupPageProps) {
  const texts = useAppLocalizations();
  // Worked out anew on each render and set inline below, since it depends on the measured width.
  const paddingBottom = startPageBottomPadding(useScreenWidth());

  // The buttons are a sibling of the `scrolling` block, not part of it. The account link is built
  // on the press, not during rendering.
  return (
    <main className={styles.page} style={{ background: AppColors.surface.background.css }}>
      <div className={styles.column} style={{ paddingBottom }}>
        <div className={styles.scrolling}>
          <StartAnimation
            className={styles.animation}
            asset="assets/lotties/first_startup_page.json"
          />
          <h1 className={styles.title} style={textStyleCss(AppTextStyles.headingMedium)}>
            {texts.restaurantInYourHand}
          </h1>
          <p className={styles.description} style={textStyleCss(AppTextStyles.bodyLarge)}>
            {texts.signUpPitch}
          </p>
        </div>
        <div className={styles.buttons}>
          <KeloButton
            label={texts.createFreeAccount}
            size={KeloButtonSize.medium}
            onPressed={() => openExternal(accountCreationLink(flavor, "onboarding"))}
          />
          <KeloButton
            label={texts.haveAccount}
            type={KeloButtonType.tertiary}
            size={KeloButtonSize.medium}
            onPressed={() => replaceWith("/onboardingCarousel")}
          />
        </div>
      </div>
    </main>
  );
}
