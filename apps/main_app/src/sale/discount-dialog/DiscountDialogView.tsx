import {
  KeloButton,
  KeloButtonType,
  KeloDialog,
  sameRequestStatus,
  useAppLocalizations,
} from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import { useEffect, useRef, useState } from "react";
import { useShowError } from "../../core";
import type { DiscountType } from "../../model";
import styles from "./DiscountDialog.module.css";
import { DiscountTypeSelector } from "./DiscountTypeSelector";
import { DiscountValueField } from "./DiscountValueField";
import type { DiscountDialog } from "./discount-dialog-notifier";
import { discountTextOf, discountValueOf } from "./discount-value-text";

export interface DiscountDialogViewProps {
  readonly dialog: DiscountDialog;
  readonly saleId: string;
  /** Called once the discount is taken, with true, or with false for "Cancelar" and a dismissal. */
  readonly onClose: (taken: boolean) => void;
}

/**
 * The discount dialog of a sale: the kind and the value, "Cancelar" and the confirm button, which
 * waits while a submit runs. A failed submit is shown and leaves the dialog as it was.
 */
export function DiscountDialogView({ dialog, saleId, onClose }: DiscountDialogViewProps) {
  const texts = useAppLocalizations();
  const showError = useShowError();
  const { type, submissionStatus } = useAtomValue(dialog.atom);
  // What the dialog held before it opened is what its field shows, and what a confirm gives.
  const [text, setText] = useState(() => discountTextOf(dialog.state.value));
  const shownStatus = useRef(submissionStatus);

  useEffect(() => {
    if (sameRequestStatus(shownStatus.current, submissionStatus)) return;
    shownStatus.current = submissionStatus;
    if (submissionStatus.kind === "done") onClose(true);
    if (submissionStatus.kind === "failed") {
      void showError(submissionStatus.error, submissionStatus.stackTrace);
    }
  }, [submissionStatus, onClose, showError]);

  const chooseType = (chosen: DiscountType) => {
    setText("");
    dialog.setType(chosen);
  };
  const changeText = (changed: string) => {
    setText(changed);
    dialog.setValue(discountValueOf(changed));
  };
  const loading = submissionStatus.kind === "loading";

  return (
    <KeloDialog
      title={texts.addDiscount}
      onDismiss={() => onClose(false)}
      actions={
        <div className={styles.actions}>
          <KeloButton
            label={texts.cancel}
            type={KeloButtonType.tertiary}
            onPressed={() => onClose(false)}
          />
          <KeloButton
            label={texts.confirm}
            onPressed={loading ? undefined : () => void dialog.submit(saleId)}
          />
        </div>
      }
    >
      <div className={styles.body}>
        <DiscountTypeSelector type={type} onTypeSelected={chooseType} />
        <DiscountValueField type={type} text={text} onChanged={changeText} />
      </div>
    </KeloDialog>
  );
}
