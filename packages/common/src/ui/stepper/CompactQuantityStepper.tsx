/*
 * Draws a minus, a number and a plus without holding any state: a tap only reports the
 * neighbouring number, and the display changes once the parent passes a new `value`. Neither
 * button is ever disabled here, so a tap at the end of the caller's range still calls `onChanged`.
 */
import { Icon } from "../icons";
import { AppColors, AppTextStyles, insetBorder, textStyleCss } from "../theme";
import styles from "./compact-quantity-stepper.module.css";

export interface CompactQuantityStepperProps {
  /** Shown as a whole number. */
  readonly value: number;
  /** Given `value` − 1 or + 1: the caller keeps it within its range. */
  readonly onChanged: (value: number) => void;
  readonly minusLabel: string;
  readonly plusLabel: string;
}

/** A small outlined minus, number and plus, drawn faded. */
export function CompactQuantityStepper({
  value,
  onChanged,
  minusLabel,
  plusLabel,
}: CompactQuantityStepperProps) {
  const { text, overlay } = AppColors;
  // Only the display is cut to a whole number, while the steps use `value` as given: 2.7 shows
  // "2", and plus reports 3.7.
  return (
    <div
      className={styles.stepper}
      style={{ boxShadow: insetBorder({ width: 1, color: overlay.outline }) }}
    >
      <button
        type="button"
        className={styles.box}
        aria-label={minusLabel}
        onClick={() => onChanged(value - 1)}
      >
        <Icon name="remove" size={18} color={text.secondary} />
      </button>
      <span style={{ ...textStyleCss(AppTextStyles.bodyMedium), color: text.primary.css }}>
        {String(Math.trunc(value))}
      </span>
      <button
        type="button"
        className={styles.box}
        aria-label={plusLabel}
        onClick={() => onChanged(value + 1)}
      >
        <Icon name="add" size={18} color={text.secondary} />
      </button>
    </div>
  );
}
