/*
 * Draws the tile that opens the discount dialog for one sale. The open flag lives here, and the
 * view is mounted into the overlay host only while it is set, so each opening starts a new view
 * over the same shared dialog state.
 */
import { ActionTile, useAppLocalizations, useOverlayHost } from "@kelo/common/ui";
import { useCallback, useState } from "react";
import { createPortal } from "react-dom";
import type { EntityRef } from "../../model";
import { DiscountDialogView } from "./DiscountDialogView";
import { useDiscountDialog } from "./discount-dialog-scope";

export interface DiscountButtonProps {
  /** Drawn, but without a tap action. */
  readonly tapOff: boolean;
  readonly sale: EntityRef;
  readonly enabled: boolean;
}

/** The action bar's discount tile: opens the discount dialog for the sale. */
export function DiscountButton({ tapOff, sale, enabled }: DiscountButtonProps) {
  const texts = useAppLocalizations();
  const dialog = useDiscountDialog();
  const host = useOverlayHost();
  const [open, setOpen] = useState(false);
  // Kept stable because the view's status effect depends on `onClose`; whether a discount was
  // taken is ignored here.
  const close = useCallback(() => setOpen(false), []);
  return (
    <>
      <ActionTile
        icon="discount"
        label={texts.discountLabel}
        labelOverflow="ellipsis"
        enabled={enabled}
        onTap={tapOff ? undefined : () => setOpen(true)}
        testId="discountButton"
      />
      {open &&
        createPortal(<DiscountDialogView dialog={dialog} saleId={sale.id} onClose={close} />, host)}
    </>
  );
}
