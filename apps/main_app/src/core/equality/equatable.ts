/**
 * Anything that compares by value: the `Value` classes, and the few that cannot extend it (errors,
 * `ValueSet`). Equal things have equal hash codes.
 */
export interface Equatable {
  equals(other: unknown): boolean;
  hashCode(): number;
}

export function isEquatable(value: object): value is Equatable {
  const candidate = value as Partial<Equatable>;
  return typeof candidate.equals === "function" && typeof candidate.hashCode === "function";
}
