/*
 * Shows a label and a sum of money as one row, in one of two text styles built once when the
 * module loads. Both parts take the same style, so they change size, weight and colour together.
 */
import {
  AppColors,
  AppTextStyles,
  deriveTextStyle,
  KeloMoneyText,
  textStyleCss,
} from "@kelo/common/ui";
import styles from "./charge-panel.module.css";

export interface ChargeAmountLineProps {
  readonly amount: number;
  readonly label: string;
  readonly emphasised: boolean;
}

const EMPHASISED = deriveTextStyle(AppTextStyles.bodyLarge, {
  fontSize: 18,
  fontWeight: 600,
  lineHeight: 1.33333,
  color: AppColors.text.primary,
});
/**
 * Sets no font size, so it keeps the one of `bodyLarge`, where the emphasised style asks for 18.
 */
const PLAIN = deriveTextStyle(AppTextStyles.bodyLarge, {
  fontWeight: 500,
  lineHeight: 1.5,
  color: AppColors.text.secondary,
});

/** A label and its amount as money at the far end, both in one style. */
export function ChargeAmountLine({ amount, label, emphasised }: ChargeAmountLineProps) {
  const style = emphasised ? EMPHASISED : PLAIN;
  return (
    <div className={styles.amountLine} data-emphasised={emphasised}>
      <span
        className={emphasised ? styles.amountLabel : `${styles.amountLabel} ${styles.oneLine}`}
        style={textStyleCss(style)}
      >
        {label}
      </span>
      <KeloMoneyText amount={amount} style={style} textAlign="right" />
    </div>
  );
}
