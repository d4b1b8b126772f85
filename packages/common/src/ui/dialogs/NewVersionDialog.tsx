import { useAppLocalizations } from "../../texts/react";
import { KeloButton } from "../buttons";
import { AppColors, AppTextStyles, deriveTextStyle, textStyleCss } from "../theme";
import { KeloDialog } from "./KeloDialog";
import styles from "./NewVersionDialog.module.css";

export interface NewVersionDialogProps {
  /** The newer version's texts, as its announcement gives them. */
  readonly info: { readonly title: string; readonly description: string };
  readonly onClose: () => void;
}

const descriptionCss = textStyleCss(
  deriveTextStyle(AppTextStyles.bodyMedium, { color: AppColors.text.primary }),
);

/** Tells of a newer version of the app; its one button closes it. */
export function NewVersionDialog({ info, onClose }: NewVersionDialogProps) {
  const texts = useAppLocalizations();
  return (
    <KeloDialog
      alert
      title={info.title}
      actions={
        <div className={styles.actions}>
          <KeloButton label={texts.accept} onPressed={onClose} />
        </div>
      }
    >
      <p className={styles.description} style={descriptionCss}>
        {info.description}
      </p>
    </KeloDialog>
  );
}
