/*
 * Draws a sale as a button with a title, a subtitle and an arrow, and hands the whole sale to its
 * owner on tap. The title and the customer labels come from atoms, so the row redraws when an
 * identifier or a label changes.
 */
import { intlTag } from "@kelo/common";
import { AppColors, AppTextStyles, Icon, textStyleCss, useAppLocalizations } from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { EntityRef, type SaleRow } from "../../model";
import styles from "./TakeawayPage.module.css";
import type { TakeawayPageSources } from "./takeaway-page-sources";
import { takeawayRowIdentifier, takeawayRowSubtitle } from "./takeaway-row-texts";

export interface TakeawaySaleRowProps {
  readonly sale: SaleRow;
  readonly isLast: boolean;
  readonly sources: Pick<TakeawayPageSources, "saleIdentifiers" | "customerLabels">;
  readonly onTap: (sale: SaleRow) => void;
}

/** One takeaway sale: its identifier or number, when it was opened and who it is for. */
export function TakeawaySaleRow({ sale, isLast, sources, onTap }: TakeawaySaleRowProps) {
  const texts = useAppLocalizations();
  // Keeps the atom made for the first sale this row got. That holds because the list keys rows by
  // sale id, so another sale gets a new row.
  const [labelsAtom] = useState(() => sources.customerLabels(EntityRef.fromEntity(sale)));
  const labels = useAtomValue(labelsAtom);
  const identifiers = useAtomValue(sources.saleIdentifiers).rows;
  // Without an identifier, a sale with id "1" is titled as order number 1.
  const title =
    takeawayRowIdentifier(sale, identifiers) ?? texts.orderNumbered({ orderNumber: sale.id });
  // The data-sale mark also covers the texts and icon inside, so the list column can tell a tap on
  // a row from one beside it.
  return (
    <button
      type="button"
      className={styles.row}
      data-sale={sale.id}
      style={{ borderBottomColor: isLast ? "transparent" : AppColors.overlay.line.css }}
      onClick={() => onTap(sale)}
    >
      <span className={styles.rowTexts}>
        <span style={textStyleCss(AppTextStyles.bodyLargeStrong)}>{title}</span>
        <span
          style={{ ...textStyleCss(AppTextStyles.bodyMedium), color: AppColors.text.secondary.css }}
        >
          {takeawayRowSubtitle(sale.createdAt, intlTag(texts.localeName), labels)}
        </span>
      </span>
      <Icon name="arrowDropDown" size={24} color={AppColors.neutral.neutral300} />
    </button>
  );
}
