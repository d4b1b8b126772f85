/*
 * Renders the page shown to a user who lacks rights for the quick sale: a picture picked by
 * flavor, fixed explanatory texts, one bullet per lacking right and a back button. It keeps no
 * state of its own; the caller decides which rights are missing and in what order, and the button
 * hands leaving over to the navigator from context.
 */
import {
  AppColors,
  AppTextStyles,
  deriveTextStyle,
  KeloButton,
  KeloButtonType,
  textStyleCss,
  useAppLocalizations,
  useKitNavigator,
} from "@kelo/common/ui";
import type { AppFlavor } from "../../core";
import styles from "./quick-sale-page.module.css";
import { missingRightsPicture, type QuickSaleRight } from "./quick-sale-rights";

export interface MissingRightsPageProps {
  /** The rights the user lacks, in the order they are listed. */
  readonly missing: readonly QuickSaleRight[];
  readonly flavor: AppFlavor;
}

/**
 * Built once at module load, since it depends on no prop; the 700 weight is what makes the bullets
 * bold.
 */
const BULLET_STYLE = textStyleCss(
  deriveTextStyle(AppTextStyles.bodyMedium, { fontWeight: 700, color: AppColors.text.primary }),
);

/** In place of the quick sale: what the user lacks, and a button that leaves. */
export function MissingRightsPage({ missing, flavor }: MissingRightsPageProps) {
  const texts = useAppLocalizations();
  const page = useKitNavigator();
  // Typing this as a full Record makes the compiler demand a label for each right, so a new right
  // can't end up as "• undefined".
  const names: Readonly<Record<QuickSaleRight, string>> = {
    closeSales: texts.rightCloseSales,
    createPayments: texts.rightCreatePayments,
    createAdditions: texts.rightCreateAdditions,
    changeAdditionPrice: texts.rightChangeAdditionPrice,
  };
  // Tests find the page and its bullets by the data attributes; `data-right` carries the right's
  // key, which stays the same in any language.
  return (
    <main className={styles.page} data-route="/quickSalePage" data-missing-rights>
      <div className={styles.missingColumn}>
        <img className={styles.missingPicture} src={missingRightsPicture(flavor)} alt="" />
        <h1 className={styles.missingTitle} style={textStyleCss(AppTextStyles.headingMedium)}>
          {texts.quickSaleMissingRights}
        </h1>
        <p className={styles.missingText} style={textStyleCss(AppTextStyles.bodyMedium)}>
          {texts.permissionsNeeded}
        </p>
        <p className={styles.missingText} style={textStyleCss(AppTextStyles.bodyMedium)}>
          {texts.permissionsToEnable}
        </p>
        <ul className={styles.missingList}>
          {missing.map((right) => (
            <li key={right} data-right={right} style={BULLET_STYLE}>
              {`• ${names[right]}`}
            </li>
          ))}
        </ul>
      </div>
      <div className={styles.bottomBar}>
        <KeloButton
          label={texts.back}
          type={KeloButtonType.secondary}
          onPressed={() => page.pop()}
        />
      </div>
    </main>
  );
}
