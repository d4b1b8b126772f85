/*
 * Renders a bottom sheet that sums up one sale by reading a handful of jotai atoms from `views`
 * and turning each non-empty value into a tile. The sheet holds no state: a change in an atom
 * renders it again, and an empty value (0, "" or undefined) leaves its row out. Closing is left to
 * the parent through `onClose`, which the sheet itself and the accept button share. The edit
 * button pushes "/editSale" with the sale wrapped in `EditSaleRouteArgs` and does not call
 * `onClose`.
 */
import { intlTag } from "@kelo/common";
import {
  AppColors,
  AppTextStyles,
  KeloBottomSheet,
  KeloButton,
  KeloButtonSize,
  KeloButtonType,
  LabeledSelectTile,
  textStyleCss,
  useAppLocalizations,
} from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import { useId } from "react";
import { useRouteNavigator } from "../../core";
import type { EntityRef } from "../../model";
import { EditSaleRouteArgs } from "../edit-sale-route-args";
import styles from "./SaleSummarySheet.module.css";
import { saleTimeText } from "./sale-summary-values";
import type { SaleSummaryViews } from "./sale-summary-views";

export interface SaleSummarySheetProps {
  readonly sale: EntityRef;
  /** Opened from a table's card rather than a takeaway sale's: the title says so. */
  readonly forTable: boolean;
  readonly views: SaleSummaryViews;
  /**
   * Called for both ways out, so it can't tell a dismissal from the accept button; nothing is
   * saved on either.
   */
  readonly onClose: () => void;
}

const titleCss = {
  ...textStyleCss(AppTextStyles.headingMedium),
  color: AppColors.text.primary.css,
};

/**
 * A sale's people, waiter, customer and, for takeaway, opening time, each row only where it has
 * a value; "Editar" for a user who may update sales. Follows the sale as it changes.
 */
export function SaleSummarySheet({ sale, forTable, views, onClose }: SaleSummarySheetProps) {
  const pages = useRouteNavigator();
  const texts = useAppLocalizations();
  // Ties the sheet's `labelledBy` to the heading, so the dialog is announced by the title
  // `forTable` picks.
  const titleId = useId();
  const people = useAtomValue(views.salePeopleTotal([sale]));
  const waiter = useAtomValue(views.saleWaiterName(sale));
  // The labels skip a sale that is not shown, so the list can be empty; the default then gives "",
  // which hides the row just as a sale without a customer does.
  const [customer = ""] = useAtomValue(views.saleCustomerLabels([sale]));
  // Undefined for a sale that is not takeaway, so the sheet needs no check of the sale's type.
  const time = useAtomValue(views.saleTakeawayTime(sale));
  const canEdit = useAtomValue(views.canUpdateSales);
  return (
    <KeloBottomSheet onClose={onClose} closeLabel={texts.close} labelledBy={titleId}>
      <h2 id={titleId} className={styles.title} style={titleCss}>
        {forTable ? texts.tableDetails : texts.orderDetails}
      </h2>
      {people > 0 && (
        <LabeledSelectTile icon="people" title={texts.people} value={String(people)} />
      )}
      {waiter !== "" && (
        <LabeledSelectTile icon="roomService" title={texts.waiter} value={waiter} />
      )}
      {customer !== "" && <LabeledSelectTile icon="person" title="Cliente" value={customer} />}
      {time !== undefined && (
        <LabeledSelectTile
          icon="schedule"
          title={texts.tableOpeningTime}
          value={saleTimeText(time, intlTag(texts.localeName))}
        />
      )}
      <div className={styles.buttons}>
        {canEdit && (
          <span className={styles.button}>
            <KeloButton
              label="Editar"
              type={KeloButtonType.tertiary}
              size={KeloButtonSize.medium}
              onPressed={() => void pages.push("/editSale", new EditSaleRouteArgs(sale))}
            />
          </span>
        )}
        <span className={styles.button}>
          <KeloButton label={texts.accept} size={KeloButtonSize.medium} onPressed={onClose} />
        </span>
      </div>
    </KeloBottomSheet>
  );
}
