/*
 * Draws a bill line that can only be read, from the same look and text components as the
 * interactive row. The status alone shapes it: the look derived from it goes to the quantity and
 * to the texts.
 */
import type { ReactNode } from "react";
import { BillLineTexts, BillQuantity } from "./BillLineTexts";
import { billItemLook } from "./bill-item-look";
import { KeloBillItemStatus } from "./bill-item-status";
import styles from "./bill-rows.module.css";

export interface PlainBillItemRowProps {
  readonly title: ReactNode;
  readonly note?: string;
  readonly quantity: string;
  readonly amount: string;
  readonly status?: KeloBillItemStatus;
}

/** A bill line to read only: no marker, selection or trailing control, never faded. */
export function PlainBillItemRow({
  title,
  note,
  quantity,
  amount,
  status = KeloBillItemStatus.defaultStatus,
}: PlainBillItemRowProps) {
  // Never selected, so the look has no fill to apply, while a removed status still strikes the
  // title and amount, and `notComplete` still hides the amount.
  const look = billItemLook(status, false);
  return (
    <div className={styles.row} style={{ padding: "12px 24px 12px 16px" }}>
      <BillQuantity look={look} quantity={quantity} />
      <BillLineTexts look={look} title={title} amount={amount} note={note} />
    </div>
  );
}
