/** A deep copy of a JSON value in which every object and list is frozen; shared parts stay shared. */
export function frozenCopy<T>(value: T): T {
  return copy(value, new Map()) as T;
}

function copy(value: unknown, copies: Map<object, unknown>): unknown {
  if (typeof value !== "object" || value === null) return value;
  const known = copies.get(value);
  if (known !== undefined) return known;
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    copies.set(value, list);
    for (const element of value) list.push(copy(element, copies));
    return Object.freeze(list);
  }
  const map: Record<string, unknown> = {};
  copies.set(value, map);
  for (const key of Object.keys(value)) {
    map[key] = copy((value as Record<string, unknown>)[key], copies);
  }
  return Object.freeze(map);
}

/** A set that refuses every change once built, for a model to hold. */
class FrozenSet<T> extends Set<T> {
  constructor(values: Iterable<T>) {
    super();
    for (const value of values) super.add(value);
    Object.freeze(this);
  }

  override add(): never {
    throw new TypeError("Cannot add to a frozen set");
  }

  override delete(): never {
    throw new TypeError("Cannot delete from a frozen set");
  }

  override clear(): never {
    throw new TypeError("Cannot clear a frozen set");
  }
}

/** The distinct `values` as a set that cannot change, in first-seen order. */
export function frozenSet<T>(values: Iterable<T>): ReadonlySet<T> {
  return new FrozenSet(values);
}
