import {
  AppColors,
  AppTextStyles,
  deriveTextStyle,
  Icon,
  textStyleCss,
  useAppLocalizations,
} from "@kelo/common/ui";
import { SaleState } from "../../model";
import styles from "./SalePage.module.css";

export interface EmptySaleNoticeProps {
  /** None while the sale is not cached. */
  readonly state: SaleState | undefined;
}

/** What a sale without sent items shows in their place; tinted while it is being charged. */
export function EmptySaleNotice({ state }: EmptySaleNoticeProps) {
  const texts = useAppLocalizations();
  const paying = state === SaleState.paymentProcess;
  const color = paying ? AppColors.text.highlight : AppColors.text.secondary;
  return (
    <div className={styles.emptyNotice} data-paying={paying}>
      <Icon name="roomService" size={32} color={color} />
      <p style={textStyleCss(deriveTextStyle(AppTextStyles.bodyLarge, { color }))}>
        {texts.noAdditions}
      </p>
    </div>
  );
}
