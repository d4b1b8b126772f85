import type { OptionalValue } from "../equality";

/**
 * A copy's argument applied to a field: the value when it is present (which may be nothing), else
 * `fallback`, the field's current value.
 */
export function valueOr<T>(value: OptionalValue<T>, fallback: T): T {
  return value.orElse(fallback);
}
