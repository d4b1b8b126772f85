import { KeloConfirmDialog, useAppLocalizations } from "@kelo/common/ui";

export interface IncompleteItemsDialogProps {
  /** True to charge all the same; false, also for a dismissal, to stay on the sale. */
  readonly onAnswer: (goOn: boolean) => void;
}

/** Warns before charging a sale that items lack their minimum modifier choices. */
export function IncompleteItemsDialog({ onAnswer }: IncompleteItemsDialogProps) {
  const texts = useAppLocalizations();
  return (
    <KeloConfirmDialog
      title={texts.incompleteSale}
      message={texts.confirmCloseIncompleteSale}
      confirmLabel={texts.continue}
      onAnswer={onAnswer}
    />
  );
}
