/*
 * Lays out one brand's referral page and hands its presses to the services that reach outside the
 * app. What it shows is derived on each render from the props, the catalogue and the screen width,
 * and it keeps no state of its own. The promotional code goes into the sign-up link, and both go
 * into the invitation, so the copy icon and the share button give out the same link.
 */
import {
  AppColors,
  AppTextStyles,
  KeloButton,
  KeloButtonSize,
  KeloButtonType,
  TopBarMenuButton,
  textStyleCss,
  useAppLocalizations,
  useScreenWidth,
} from "@kelo/common/ui";
import type { ExternalTextActions } from "./external-text-actions";
import styles from "./ReferPage.module.css";
import { referPageSidePadding } from "./refer-page-padding";
import {
  REFERRAL_IMAGE_SIZE,
  type ReferralProgramme,
  referralImage,
  referralShareLink,
} from "./referral-programme";
import { invitationMessage, referralTitle } from "./referral-texts";
import type { ShareService } from "./share-service";

export interface ReferPageProps {
  /**
   * Brand, picture and addresses come together in one object, so a page can't mix two brands as
   * long as the programme itself is consistent.
   */
  readonly programme: ReferralProgramme;
  /** Empty when the user has none: the page then offers the link only. */
  readonly promotionalCode: string;
  /**
   * Only the methods used are asked for, so a plain object will do. The page drops their promises
   * with void, so an implementation has to handle its own failures: a rejection would go
   * unhandled.
   */
  readonly externalText: Pick<ExternalTextActions, "copy" | "openInBrowser">;
  readonly share: Pick<ShareService, "share">;
}

/**
 * The referral programme: the user's code to copy, the sign-up link that carries it, the
 * invitation to share, and the programme's pages in the external browser.
 */
export function ReferPage({ programme, promotionalCode, externalText, share }: ReferPageProps) {
  const texts = useAppLocalizations();
  // A screen 700 wide gets 100 on each side, which leaves the column 500; from 500 down the
  // padding is 0.
  const sidePadding = referPageSidePadding(useScreenWidth());
  // Built before the message, which embeds it. The code is encoded in the link but passed as it
  // stands to the message and the code button.
  const shareLink = referralShareLink(programme.accountCreationAddress, promotionalCode);
  // An empty code still yields a message, as the share button stays when the code button is left
  // out.
  const message = invitationMessage(texts, programme.brand, promotionalCode, shareLink);

  // The leading slash on the picture's path makes it load from the site's root whatever the
  // current route. The copy icon's image has an empty alt, so the button's aria-label is the only
  // name it has.
  return (
    <div className={styles.page}>
      <header className={styles.topBar}>
        {/* The drawer it opens is not built yet. */}
        <TopBarMenuButton color={AppColors.text.primary} label={texts.openMenu} />
        <h1 className={styles.barTitle} style={textStyleCss(AppTextStyles.headingMedium)}>
          {texts.referAndEarn}
        </h1>
      </header>
      <main className={styles.scrolling}>
        <div
          className={styles.column}
          style={{ paddingLeft: sidePadding, paddingRight: sidePadding }}
        >
          <img
            className={styles.image}
            src={`/${referralImage(programme.imageKey)}`}
            {...REFERRAL_IMAGE_SIZE}
            alt=""
            data-image-key={programme.imageKey}
          />
          <p className={styles.title} style={textStyleCss(AppTextStyles.bodyLargeStrong)}>
            {referralTitle(texts, programme.brand)}
          </p>
          <div className={styles.codeRow}>
            {promotionalCode !== "" && (
              <div className={styles.codeButton}>
                <KeloButton
                  label={promotionalCode}
                  type={KeloButtonType.tertiary}
                  size={KeloButtonSize.medium}
                  onPressed={() => void externalText.copy(promotionalCode)}
                />
              </div>
            )}
            <button
              type="button"
              className={styles.copyIcon}
              aria-label={texts.copyReferralLink}
              onClick={() => void externalText.copy(shareLink)}
            >
              <img src="/assets/icons/copy_icon.svg" width={35} height={35} alt="" />
            </button>
          </div>
          <div className={styles.shareButton}>
            <KeloButton
              label={texts.shareCode}
              size={KeloButtonSize.medium}
              onPressed={() => void share.share(message)}
            />
          </div>
          <div className={styles.programmeButton}>
            <KeloButton
              label={texts.moreBenefits}
              type={KeloButtonType.tertiary}
              size={KeloButtonSize.medium}
              onPressed={() => void externalText.openInBrowser(programme.programmeAddress)}
            />
          </div>
          <div className={styles.gap} />
          <hr className={styles.divider} />
          <button
            type="button"
            className={styles.termsLink}
            style={textStyleCss(AppTextStyles.bodyLarge)}
            onClick={() => void externalText.openInBrowser(programme.termsAddress)}
          >
            {texts.viewTerms}
          </button>
        </div>
      </main>
    </div>
  );
}
