import type { OptionalValue } from "../equality";

/**
 * Writes `column` under `member` when it is present: its value as `toJson` gives it, or null when
 * it is set to nothing, which clears the attribute on the server. An absent column writes nothing.
 */
export function writeIfSet<T>(
  json: Record<string, unknown>,
  member: string,
  column: OptionalValue<T | undefined>,
  toJson: (value: T) => unknown = (value) => value,
): void {
  if (column.isSet) json[member] = column.value == null ? null : toJson(column.value);
}
