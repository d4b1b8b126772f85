import { AppColors, AppTextStyles, textStyleCss } from "../theme";
import styles from "./TutorialButtons.module.css";

function TutorialButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <button
      type="button"
      className={styles.button}
      onClick={onPress}
      style={{
        ...textStyleCss(AppTextStyles.button),
        color: AppColors.brand.brand700.css,
        background: AppColors.brand.brand50.css,
      }}
    >
      {label}
    </button>
  );
}

export interface TutorialTooltipButtonProps {
  /** A translated text. */
  readonly label: string;
  /** Marks the current tutorial step as seen. */
  readonly onStepShown: () => void;
  /** Takes the coach mark off the screen. */
  readonly onDismiss: () => void;
  /** Moves the tutorial to its next step. */
  readonly onNext: () => void;
}

/** The coach mark's button: the step counts as seen, its mark goes, the tutorial moves on. */
export function TutorialTooltipButton({
  label,
  onStepShown,
  onDismiss,
  onNext,
}: TutorialTooltipButtonProps) {
  return (
    <TutorialButton
      label={label}
      onPress={() => {
        onStepShown();
        onDismiss();
        onNext();
      }}
    />
  );
}

export interface TutorialNextButtonProps {
  readonly label: string;
  /** Runs before the tutorial moves on. */
  readonly onPressed?: () => void;
  readonly onNext: () => void;
}

/** A tutorial control that runs its own action, then moves the tutorial to its next step. */
export function TutorialNextButton({ label, onPressed, onNext }: TutorialNextButtonProps) {
  return (
    <TutorialButton
      label={label}
      onPress={() => {
        onPressed?.();
        onNext();
      }}
    />
  );
}
