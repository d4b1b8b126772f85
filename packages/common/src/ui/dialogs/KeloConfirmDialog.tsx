import { useAppLocalizations } from "../../texts/react";
import { KeloButton, KeloButtonType } from "../buttons";
import type { NoticeOverlay } from "../feedback";
import { AppColors, AppTextStyles, deriveTextStyle, textStyleCss } from "../theme";
import styles from "./KeloConfirmDialog.module.css";
import { KeloDialog } from "./KeloDialog";

export interface KeloConfirmDialogProps {
  readonly title: string;
  readonly message: string;
  /** The yes button's label, as "Eliminar". */
  readonly confirmLabel: string;
  /** Called once: true for the yes button; false for "Cancelar", the barrier and Escape. */
  readonly onAnswer: (confirmed: boolean) => void;
}

const messageCss = textStyleCss(
  deriveTextStyle(AppTextStyles.bodyMedium, { color: AppColors.text.primary }),
);

/** Asks the user to confirm an action: a title, a message, "Cancelar" and the yes button. */
export function KeloConfirmDialog({
  title,
  message,
  confirmLabel,
  onAnswer,
}: KeloConfirmDialogProps) {
  const texts = useAppLocalizations();
  const refuse = () => onAnswer(false);
  return (
    <KeloDialog
      alert
      title={title}
      onDismiss={refuse}
      actions={
        <div className={styles.actions}>
          <KeloButton label={texts.cancel} type={KeloButtonType.tertiary} onPressed={refuse} />
          <KeloButton label={confirmLabel} onPressed={() => onAnswer(true)} />
        </div>
      }
    >
      <p className={styles.message} style={messageCss}>
        {message}
      </p>
    </KeloDialog>
  );
}

/**
 * Lays the confirmation dialog over the screen; resolves with the user's answer once it closes,
 * a dismissal answering no.
 */
export function askToConfirm(
  overlay: NoticeOverlay,
  question: Omit<KeloConfirmDialogProps, "onAnswer">,
): Promise<boolean> {
  return new Promise((resolve) => {
    let answer = false;
    overlay.insert(
      (close) => (
        <KeloConfirmDialog
          {...question}
          onAnswer={(confirmed) => {
            answer = confirmed;
            close();
          }}
        />
      ),
      () => resolve(answer),
    );
  });
}
