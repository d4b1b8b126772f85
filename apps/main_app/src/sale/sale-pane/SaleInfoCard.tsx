/*
 * Draws one button with a sale's people count and customer name, and mounts the summary sheet
 * beside it while open. The count and the name come from view atoms; whether the sheet is open is
 * the only state kept here. The sale's having a table changes the look and what stands in for a
 * missing name.
 */
import { AppColors, Icon } from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import { useState } from "react";
import type { EntityRef } from "../../model";
import { SaleCustomerLabel, SalePeopleLabel, SaleSummarySheet } from "../summary";
import styles from "./SalePane.module.css";
import type { SalePaneSources } from "./sale-pane-sources";

export interface SaleInfoCardProps {
  readonly sale: EntityRef;
  /** A table's sale; a takeaway sale's card has its own look and always keeps the name's place. */
  readonly hasTable: boolean;
  readonly sources: Pick<SalePaneSources, "views">;
}

/** A sale's people and whom it is for; a tap opens the sale's summary. */
export function SaleInfoCard({ sale, hasTable, sources }: SaleInfoCardProps) {
  const { views } = sources;
  const [open, setOpen] = useState(false);
  const people = useAtomValue(views.salePeopleTotal([sale]));
  // Takes the first name only; an empty list gives an empty text, which the checks below treat as
  // having no name.
  const [name = ""] = useAtomValue(views.saleCustomerNames([sale]));
  const look = hasTable
    ? { className: styles.tableCard, background: AppColors.neutral.neutral100.css }
    : { className: styles.takeawayCard, background: AppColors.neutral.neutral50.css };
  // Exactly one cardFill span is rendered in each case. With 4 people and no name, a table's card
  // has the full people label and an empty span, while a takeaway card puts the customer label
  // there with an empty text.
  return (
    <>
      <button
        type="button"
        className={`${styles.card} ${look.className}`}
        style={{ background: look.background }}
        data-sale-info-card=""
        onClick={() => setOpen(true)}
      >
        {people > 0 && (
          <span className={styles.cardPeople}>
            <SalePeopleLabel count={people} compact={name !== ""} />
          </span>
        )}
        {(name !== "" || !hasTable) && (
          <span className={styles.cardFill}>
            <SaleCustomerLabel text={name} />
          </span>
        )}
        {name === "" && hasTable && <span className={styles.cardFill} />}
        <Icon name="chevronRight" size={16} />
      </button>
      {open && (
        <SaleSummarySheet
          sale={sale}
          forTable={hasTable}
          views={views}
          onClose={() => setOpen(false)}
        />
      )}
    </>
  );
}
