/*
 * Draws one deduction of the sale's totals as a label and an amount, in normal or struck-through
 * form. The caller gives the amount without a sign, since the "-" is added here as a prefix.
 */
import {
  AppColors,
  AppTextStyles,
  deriveTextStyle,
  KeloMoneyText,
  textStyleCss,
  useIsNarrowScreen,
} from "@kelo/common/ui";
import styles from "./SaleTotalsBlock.module.css";

export interface SaleDeductionLineProps {
  readonly label: string;
  readonly amount: number;
  /** Drawn struck through, as a cancelled discount stays listed. */
  readonly struck: boolean;
}

const STRUCK_INK = AppColors.neutral.neutral700;
const STRUCK_THROUGH = { textDecoration: "line-through" } as const;

/** A line that takes an amount off the sale: its label, then the amount after a "-". */
export function SaleDeductionLine({ label, amount, struck }: SaleDeductionLineProps) {
  const narrow = useIsNarrowScreen();
  // Only a struck line depends on the screen width: its label is 15 on a narrow screen and 16
  // otherwise, its amount 16 and 17.
  const labelStyle = struck
    ? deriveTextStyle(AppTextStyles.bodyLarge, {
        fontWeight: 700,
        fontSize: narrow ? 15 : 16,
        color: STRUCK_INK,
      })
    : AppTextStyles.bodyLarge;
  const amountStyle = struck
    ? deriveTextStyle(AppTextStyles.bodyLarge, { fontSize: narrow ? 16 : 17, color: STRUCK_INK })
    : AppTextStyles.bodyLarge;
  // `struck || undefined` makes React omit `data-struck` on a standing line instead of writing
  // "false".
  return (
    <div className={styles.line} data-line="deduction" data-struck={struck || undefined}>
      <span className={styles.label} style={textStyleCss(labelStyle)}>
        {label}
      </span>
      <span style={struck ? STRUCK_THROUGH : undefined}>
        <KeloMoneyText amount={amount} prefix="-" style={amountStyle} />
      </span>
    </div>
  );
}
