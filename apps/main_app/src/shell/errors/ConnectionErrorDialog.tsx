import type { AppLocalizations } from "@kelo/common";
import {
  AppColors,
  AppTextStyles,
  KeloButton,
  KeloDialog,
  type NoticeOverlay,
  textStyleCss,
} from "@kelo/common/ui";
import styles from "./ConnectionErrorDialog.module.css";

// The guard: at most one no-connection dialog is on screen, however many requests fail at once.
let dialogOnScreen = false;

function ConnectionErrorDialog({
  texts,
  onClose,
}: {
  texts: AppLocalizations;
  onClose: () => void;
}) {
  return (
    <KeloDialog
      alert
      title={texts.connectionError}
      actions={<KeloButton label={texts.accept} onPressed={onClose} />}
    >
      <p
        className={styles.body}
        style={{ ...textStyleCss(AppTextStyles.bodyMedium), color: AppColors.text.primary.css }}
      >
        {texts.connectionProblem}
      </p>
    </KeloDialog>
  );
}

/** Opens the no-connection dialog, unless it is on screen already. */
export function showErrorDialog(context: {
  readonly texts: AppLocalizations;
  readonly overlay: NoticeOverlay;
}): void {
  if (dialogOnScreen) return;
  dialogOnScreen = true;
  context.overlay.insert(
    (close) => <ConnectionErrorDialog texts={context.texts} onClose={close} />,
    () => {
      dialogOnScreen = false;
    },
  );
}
