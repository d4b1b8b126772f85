/*
 * Shows a sale's paid items as a foldable list: a heading button with their number and, once
 * unfolded, one row per line. The lines come from an atom that `views` gives for the sale, and the
 * numbers are formatted here, so `row` receives finished texts and decides only how they look.
 */
import {
  AppColors,
  AppTextStyles,
  Icon,
  textStyleCss,
  useAppLocalizations,
  useFormatAmountForField,
  useFormatMoney,
} from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import { type ReactNode, useState } from "react";
import type { EntityRef } from "../../model";
import styles from "./PaidItemsSection.module.css";
import type { PaidItemsViews } from "./paid-items-views";

/** A paid item's texts, as its product line shows them. */
export interface PaidItemRowTexts {
  readonly id: string;
  /** "" while the product is not cached. */
  readonly productName: string;
  readonly quantityText: string;
  /**
   * The line's price as money; the quantity is not multiplied in.
   */
  readonly amountText: string;
}

export interface PaidItemsSectionProps {
  readonly sale: EntityRef;
  readonly views: Pick<PaidItemsViews, "paidItemLines">;
  /** Draws one paid item, as the split-by-item page's product line. */
  readonly row: (texts: PaidItemRowTexts) => ReactNode;
}

const headingCss = {
  ...textStyleCss(AppTextStyles.bodyLargeStrong),
  color: AppColors.text.primary.css,
};

/** The sale's items already paid, under a heading with their number that folds them away. */
export function PaidItemsSection({ sale, views, row }: PaidItemsSectionProps) {
  const texts = useAppLocalizations();
  const formatAmountForField = useFormatAmountForField();
  const formatMoney = useFormatMoney();
  // This runs on every render, so `views` has to return the same atom for the same sale; a new one
  // each time would make jotai subscribe afresh on each render.
  const lines = useAtomValue(views.paidItemLines(sale));
  const [expanded, setExpanded] = useState(false);
  // Comes after all the hooks, whose order React needs unchanged between renders. The fold state
  // outlives an empty spell, since the component stays mounted.
  if (lines.length === 0) return <div className={styles.box} />;
  return (
    <section className={styles.section}>
      <button
        type="button"
        className={styles.heading}
        aria-expanded={expanded}
        onClick={() => setExpanded((now) => !now)}
        style={headingCss}
      >
        <span>{`${lines.length} ${texts.itemsCharged(lines.length)}`}</span>
        <Icon name={expanded ? "keyboardArrowUp" : "keyboardArrowDown"} size={18} />
      </button>
      {expanded && (
        <>
          {lines.map((line) => (
            <div key={line.id}>
              {row({
                id: line.id,
                productName: line.productName ?? "",
                quantityText: formatAmountForField(line.quantity),
                amountText: formatMoney(line.price),
              })}
            </div>
          ))}
          <div className={styles.box} />
        </>
      )}
    </section>
  );
}
