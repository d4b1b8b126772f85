/*
 * Lays out the row of actions for one sale. Discount and pre-bill are always there and are merely
 * disabled without the right, while edit and charge appear only when the caller's flags ask for
 * them: the table pane sets both, the takeaway pane neither. The pre-bill button also follows the
 * status of the printing and shows its failures.
 */
import { ActionTile, useAppLocalizations } from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import { useEffect, useRef } from "react";
import { useShowError } from "../../core";
import { type ComputedSale, EntityRef } from "../../model";
import { EditSaleButton } from "../charge-panel";
import { DiscountButton } from "../discount-dialog";
import { SaleChargeActions } from "./SaleChargeActions";
import styles from "./SalePane.module.css";
import type { SalePaneSources } from "./sale-pane-sources";

export interface SaleActionBarProps {
  readonly sale: ComputedSale;
  /** The pane's content fits it: nothing scrolls under the bar. */
  readonly contentFits: boolean;
  readonly showChargeActions: boolean;
  readonly showEditButton: boolean;
  readonly sources: Pick<
    SalePaneSources,
    "rights" | "charge" | "printControlReceipt" | "printControlReceiptStatus"
  >;
}

/** The pre-bill: printed, and the sale put in payment; a sale in payment goes back in course. */
function PreBillButton({
  sale,
  sources,
}: {
  readonly sale: EntityRef;
  readonly sources: SaleActionBarProps["sources"];
}) {
  const texts = useAppLocalizations();
  const showError = useShowError();
  const { canPrintControl } = useAtomValue(sources.rights);
  const status = useAtomValue(sources.printControlReceiptStatus);
  // Starts from the status found on mounting, so a failure left from before is not shown again.
  // Comparing with the last status handled also keeps a rerun caused by a new showError from
  // repeating the message.
  const shown = useRef(status);
  useEffect(() => {
    if (shown.current === status) return;
    shown.current = status;
    if (status.kind === "failed") void showError(status.error, status.stackTrace);
  }, [status, showError]);
  // A running print disables the button as well, so a second tap cannot start another. The status
  // is shared by the sources rather than kept per sale.
  const enabled = canPrintControl && status.kind !== "loading";
  return (
    <ActionTile
      icon="receipt"
      label={texts.preBill}
      labelOverflow="ellipsis"
      enabled={enabled}
      onTap={enabled ? () => void sources.printControlReceipt([sale]) : undefined}
    />
  );
}

/** A sale's actions under its content: discount, pre-bill, and where asked, edit and charge. */
export function SaleActionBar({
  sale,
  contentFits,
  showChargeActions,
  showEditButton,
  sources,
}: SaleActionBarProps) {
  const reference = new EntityRef(sale.id);
  const rights = useAtomValue(sources.rights);
  return (
    <div className={styles.actionBar} data-content-fits={contentFits} data-sale-action-bar="">
      <DiscountButton tapOff={false} sale={reference} enabled={rights.canCreateDiscounts} />
      <PreBillButton sale={reference} sources={sources} />
      {showEditButton && <EditSaleButton enabled={rights.canUpdateSales} sale={reference} />}
      {showChargeActions && <SaleChargeActions sale={sale} sources={sources} />}
    </div>
  );
}
