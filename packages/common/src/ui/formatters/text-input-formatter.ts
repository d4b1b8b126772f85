import type { TextEditValue } from "./text-edit-value";

/**
 * Checks an edit: returns `newValue` to accept it, `oldValue` (the same object) to refuse it, or
 * a new value that changes it.
 */
export interface TextInputFormatter {
  format(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue;
}

/** Runs the formatters in order, each on what the one before let through. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditValue,
  newValue: TextEditValue,
): TextEditValue {
  let value = newValue;
  for (const formatter of formatters) {
    value = formatter.format(oldValue, value);
    if (value === oldValue) return oldValue;
  }
  return value;
}
