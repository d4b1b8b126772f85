import { categoryLogger, namedLogger } from "@kelo/common";
import {
  KeloButton,
  KeloButtonType,
  KeloDialog,
  KeloFormTextField,
  sameRequestStatus,
  useAppLocalizations,
  utf16LengthLimitFormatter,
} from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import { useEffect, useRef, useState } from "react";
import { normalizeWhitespace, useShowError } from "../../core";
import type { EntityRef } from "../../model";
import styles from "./DeleteItemDialog.module.css";
import type { DeleteItemDialog } from "./delete-item-dialog-notifier";

export interface DeleteItemDialogViewProps {
  readonly dialog: DeleteItemDialog;
  readonly item: EntityRef;
  /** Called once the item is cancelled, with true, or with false for "Cancelar" and a dismissal. */
  readonly onClose: (cancelled: boolean) => void;
}

const COMMENT_LIMIT = [utf16LengthLimitFormatter];

const logger = namedLogger(categoryLogger.Widget, "DeleteItemDialog");

/**
 * The delete item dialog: the reason for the cancel, "Cancelar" and the confirm button, enabled
 * once the reason holds a visible character and while no submit runs. It opens empty; a failed
 * submit is shown and leaves it open.
 */
export function DeleteItemDialogView({ dialog, item, onClose }: DeleteItemDialogViewProps) {
  const texts = useAppLocalizations();
  const showError = useShowError();
  const { comment, submissionStatus } = useAtomValue(dialog.atom);
  const [ready, setReady] = useState(false);
  const shownStatus = useRef(submissionStatus);

  useEffect(() => {
    dialog.reset();
    shownStatus.current = dialog.state.submissionStatus;
    setReady(true);
  }, [dialog]);

  useEffect(() => {
    if (!ready || sameRequestStatus(shownStatus.current, submissionStatus)) return;
    shownStatus.current = submissionStatus;
    if (submissionStatus.kind === "done") onClose(true);
    if (submissionStatus.kind === "failed") {
      void showError(submissionStatus.error, submissionStatus.stackTrace);
    }
  }, [ready, submissionStatus, onClose, showError]);

  const confirm = () => {
    dialog.submit(item).then(
      (printFailure) => {
        if (printFailure !== undefined) void showError(printFailure);
      },
      // Its failed status shows it already.
      (error: unknown) => logger.severe(`submit for item: ${item.id} failed: ${String(error)}`),
    );
  };
  const enabled = normalizeWhitespace(comment) !== "" && submissionStatus.kind !== "loading";

  // The reset lands after the first frame: until then no reason from an earlier opening shows.
  if (!ready) return null;
  return (
    <KeloDialog
      title={texts.cancelItemTitle}
      onDismiss={() => onClose(false)}
      actions={
        <div className={styles.actions}>
          <KeloButton
            label={texts.cancel}
            type={KeloButtonType.tertiary}
            onPressed={() => onClose(false)}
          />
          <KeloButton label={texts.confirm} onPressed={enabled ? confirm : undefined} />
        </div>
      }
    >
      <KeloFormTextField
        label={texts.comment}
        required
        minLines={3}
        maxLines={5}
        inputFormatters={COMMENT_LIMIT}
        value={comment}
        onChanged={(typed) => dialog.setComment(typed)}
        validator={(typed) => (typed === "" ? texts.cancelReasonRequired : undefined)}
        semanticsId="deleteItemComment"
      />
    </KeloDialog>
  );
}
