import { deepEquals } from "./deep-equals";
import { combineHash, deepHash, hashString } from "./deep-hash";
import type { Equatable } from "./equatable";

/** Whatever declares the list of values that take part in its equality, in a fixed order. */
export interface HasEqualityFields {
  equalityFields(): readonly unknown[];
}

/** Hash codes once computed, kept aside: most values are never hashed, so none carries a slot. */
const hashCodes = new WeakMap<Value, number>();

/**
 * An immutable value: equal to another of the very same class whose equality fields are equal
 * position by position (by `deepEquals`); its hash code comes from the same list.
 */
export abstract class Value implements Equatable, HasEqualityFields {
  abstract equalityFields(): readonly unknown[];

  equals(other: unknown): boolean {
    return equalsByFields(this, other);
  }

  /** Computed on first use; values never change after construction. */
  hashCode(): number {
    let hash = hashCodes.get(this);
    if (hash === undefined) {
      hash = hashByFields(this);
      hashCodes.set(this, hash);
    }
    return hash;
  }
}

/** `Value`'s equality, for the value classes that must extend something else, such as `Error`. */
export function equalsByFields(value: HasEqualityFields, other: unknown): boolean {
  if (other === value) return true;
  if (typeof other !== "object" || other === null) return false;
  if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(value)) return false;
  return deepEquals(value.equalityFields(), (other as HasEqualityFields).equalityFields());
}

/** `Value`'s hash code: the class mixed with the equality fields. */
export function hashByFields(value: HasEqualityFields): number {
  return combineHash(hashString(value.constructor.name), deepHash(value.equalityFields()));
}
