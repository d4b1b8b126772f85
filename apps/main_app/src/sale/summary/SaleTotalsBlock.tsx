/*
 * Draws the totals of a sale from a single atom, `views.saleTotals`, which has already decided
 * what each line holds. The component does no arithmetic: it leaves out the subtotal and the paid
 * line where their values are undefined, maps the discounts to `DiscountLine` in the order given,
 * and ends with the total line. The `data-line` attributes mark the lines for lookup from outside.
 */
import {
  AppTextStyles,
  deriveTextStyle,
  KeloMoneyText,
  textStyleCss,
  useAppLocalizations,
  useIsNarrowScreen,
} from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import type { EntityRef } from "../../model";
import { DiscountLine } from "./DiscountLine";
import { SaleDeductionLine } from "./SaleDeductionLine";
import styles from "./SaleTotalsBlock.module.css";
import type { SaleSummaryViews } from "./sale-summary-views";

export interface SaleTotalsBlockProps {
  readonly sale: EntityRef;
  /**
   * Narrowed to the one view read here, so a caller or a test can pass an object with `saleTotals`
   * alone.
   */
  readonly views: Pick<SaleSummaryViews, "saleTotals">;
}

const bodyCss = textStyleCss(AppTextStyles.bodyLarge);
const totalStyle = AppTextStyles.bodyLargeStrong;

/**
 * The lines under a sale's sent items: its subtotal, discounts and what was paid, then what is
 * left to pay. Nothing while the sale is not shown or has no item.
 */
export function SaleTotalsBlock({ sale, views }: SaleTotalsBlockProps) {
  const texts = useAppLocalizations();
  const narrow = useIsNarrowScreen();
  const lines = useAtomValue(views.saleTotals(sale));
  // Comes after the hooks, which React needs to run in the same order on each render, also when
  // there is nothing to show.
  if (lines === undefined) return null;
  return (
    <div className={styles.block}>
      {lines.subtotal !== undefined && (
        <div className={styles.line} data-line="subtotal">
          <span className={styles.label} style={bodyCss}>
            Subtotal
          </span>
          <KeloMoneyText
            amount={lines.subtotal}
            style={deriveTextStyle(AppTextStyles.bodyLarge, { fontSize: narrow ? 16 : 17 })}
          />
        </div>
      )}
      {lines.discounts.map((deduction) => (
        <DiscountLine key={deduction.id} deduction={deduction} />
      ))}
      {lines.paid !== undefined && (
        <SaleDeductionLine label={texts.charged} amount={lines.paid} struck={false} />
      )}
      <div className={styles.line} data-line="total">
        <span className={styles.label} style={textStyleCss(totalStyle)}>
          {lines.totalLabel}
        </span>
        <KeloMoneyText amount={lines.remaining} style={totalStyle} />
      </div>
    </div>
  );
}
