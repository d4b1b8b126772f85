import type { AppLocalizations } from "@kelo/common";
import {
  AppColors,
  AppTextStyles,
  KeloButton,
  type NoticeOverlay,
  textStyleCss,
  useAppTheme,
} from "@kelo/common/ui";
import { useId } from "react";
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
  const { dialog } = useAppTheme();
  const titleId = useId();
  return (
    <div className={styles.barrier}>
      <div
        className={styles.dialog}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        style={{
          background: dialog.background.css,
          borderRadius: dialog.radius,
          boxShadow: `0 ${dialog.elevation / 2}px ${dialog.elevation}px rgb(0 0 0 / 25%)`,
        }}
      >
        <h2
          id={titleId}
          className={styles.title}
          style={{
            ...textStyleCss(AppTextStyles.headingMedium),
            color: AppColors.text.primary.css,
          }}
        >
          {texts.connectionError}
        </h2>
        <p
          className={styles.body}
          style={{ ...textStyleCss(AppTextStyles.bodyMedium), color: AppColors.text.primary.css }}
        >
          {texts.connectionProblem}
        </p>
        <KeloButton label={texts.accept} onPressed={onClose} />
      </div>
    </div>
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
