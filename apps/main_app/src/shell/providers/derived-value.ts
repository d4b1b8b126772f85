import { type Atom, atom, type Getter } from "jotai/vanilla";
import { selectAtom } from "jotai/vanilla/utils";
import { deepEquals } from "../../core";

/**
 * A plain derived member: `read` runs when what it reads changes, and a value equal (by
 * `equals`) to the last keeps the last object, so its readers render only on real change.
 */
export function derivedValue<V>(
  read: (get: Getter) => V,
  equals: (a: V, b: V) => boolean = deepEquals,
): Atom<V> {
  return selectAtom(atom(read), itself, equals);
}

const itself = <T>(value: T) => value;
