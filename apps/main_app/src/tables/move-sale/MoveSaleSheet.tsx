/*
 * Draws the bottom sheet that confirms moving a sale to another table. The field inside it and the
 * confirm button share the edit behind `move`: the field shows and clears the chosen table, the
 * button saves it. The outcome of the save decides whether the sheet asks its owner to close it,
 * as it holds no open state itself.
 */
import {
  AppColors,
  AppTextStyles,
  KeloButton,
  KeloButtonSize,
  KeloButtonType,
  ModalBottomSheet,
  SheetCloseButton,
  textStyleCss,
  useAppLocalizations,
} from "@kelo/common/ui";
import { useAtomValue } from "jotai";
import { useShowError } from "../../core";
import type { TableRow } from "../../model";
import styles from "./MoveSaleSheet.module.css";
import { SaleTableField } from "./SaleTableField";
import type { SaleMove } from "./sale-move";

export interface MoveSaleSheetProps {
  /** The sale's own table. */
  readonly current: TableRow | undefined;
  /**
   * The same edit the table selector is expected to fill; the sheet reads its status and passes it
   * on to the field.
   */
  readonly move: SaleMove;
  readonly onOpenSelector: () => void;
  readonly onClose: () => void;
}

/** Confirms a sale's move to the chosen table; closes once it is saved, stays with a failure. */
export function MoveSaleSheet({ current, move, onOpenSelector, onClose }: MoveSaleSheetProps) {
  const texts = useAppLocalizations();
  const showError = useShowError();
  // Read from the shared edit rather than kept here, so the button follows a save wherever it was
  // started.
  const saving = useAtomValue(move.atom).status.kind === "loading";
  const confirm = async () => {
    const outcome = await move.submit();
    // Only "done" closes. A failure leaves the sheet open for another try, and any other kind
    // changes nothing here.
    if (outcome.kind === "done") onClose();
    else if (outcome.kind === "failed") void showError(outcome.error, outcome.stackTrace);
  };
  return (
    <ModalBottomSheet label={texts.moveSale} onClose={onClose}>
      <SheetCloseButton label={texts.close} />
      <span className={styles.handle} style={{ background: AppColors.overlay.shadowStrong.css }} />
      <h2 className={styles.title} style={textStyleCss(AppTextStyles.headingMedium)}>
        {texts.moveSale}
      </h2>
      <div className={styles.field}>
        <SaleTableField current={current} move={move} onOpenSelector={onOpenSelector} />
      </div>
      <div className={styles.actions}>
        <KeloButton
          label={texts.cancel}
          type={KeloButtonType.tertiary}
          size={KeloButtonSize.medium}
          onPressed={onClose}
        />
        <KeloButton
          label={texts.confirm}
          type={KeloButtonType.primary}
          size={KeloButtonSize.medium}
          onPressed={saving ? undefined : () => void confirm()}
        />
      </div>
    </ModalBottomSheet>
  );
}
