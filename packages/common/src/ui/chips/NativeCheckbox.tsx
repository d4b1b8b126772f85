import styles from "./NativeCheckbox.module.css";

/**
 * The browser's checkbox, invisible over a drawn one, so that taps, keys, focus and assistive
 * technology work as for any checkbox.
 */
export function NativeCheckbox({
  value,
  onChanged,
  label,
}: {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly label: string | undefined;
}) {
  return (
    <input
      type="checkbox"
      className={styles.native}
      checked={value}
      aria-label={label}
      onChange={() => onChanged(!value)}
    />
  );
}
