/*
 * Draws a checkbox from `value` alone and lays the native input over the drawing to take taps and
 * keys. It keeps no state: a change reports the negated value, and the drawing follows once the
 * parent passes it back.
 */
import { Icon } from "../icons";
import { widgetStates } from "../states";
import { AppColors, selectedAccentFill } from "../theme";
import styles from "./CompactCheckbox.module.css";
import { NativeCheckbox } from "./NativeCheckbox";

export interface CompactCheckboxProps {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly label?: string;
}

/** A plain checkbox in a 19 by 19 box, filled bright orange with a dark check when set. */
export function CompactCheckbox({ value, onChanged, label }: CompactCheckboxProps) {
  // May yield no colour, in which case no inline style is set and the stylesheet's own box colours
  // apply.
  const fill = selectedAccentFill(
    value ? widgetStates("selected") : widgetStates(),
    AppColors.brand.brandBright,
  );
  return (
    <span className={styles.frame}>
      <span
        className={styles.box}
        style={fill ? { background: fill.css, borderColor: fill.css } : undefined}
      >
        {value && <Icon name="check" size={15} color={AppColors.text.primary} />}
      </span>
      <NativeCheckbox value={value} onChanged={onChanged} label={label} />
    </span>
  );
}
