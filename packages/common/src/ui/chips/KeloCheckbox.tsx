/*
 * Draws the checkbox as stacked layers coloured from `value`, with the native input over them for
 * taps and keys. The parent owns the value: a change only calls `onChanged` with its negation.
 */
import { Icon } from "../icons";
import { AppColors } from "../theme";
import styles from "./KeloCheckbox.module.css";
import { NativeCheckbox } from "./NativeCheckbox";

export interface KeloCheckboxProps {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly label?: string;
}

/** The kit's 20 by 20 checkbox, whose fill eases in over 150 ms. */
export function KeloCheckbox({ value, onChanged, label }: KeloCheckboxProps) {
  const { brand, overlay, base, surface } = AppColors;
  // When set, outline, fill and bottom all take brand500; when unset each has its own colour. The
  // outline is an inset shadow, so it takes no layout space.
  return (
    <span
      className={styles.box}
      style={{ boxShadow: `inset 0 0 0 1px ${(value ? brand.brand500 : overlay.outline).css}` }}
    >
      <span
        className={styles.fill}
        style={{ background: (value ? brand.brand500 : overlay.shadowLight).css }}
      />
      <span
        className={styles.bottom}
        style={{ background: (value ? brand.brand500 : base.white).css }}
      />
      {value && (
        <span className={styles.check}>
          <Icon name="check" size={14} color={surface.card} />
        </span>
      )}
      <NativeCheckbox value={value} onChanged={onChanged} label={label} />
    </span>
  );
}
