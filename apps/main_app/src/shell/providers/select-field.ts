import type { Atom } from "jotai/vanilla";
import { selectAtom } from "jotai/vanilla/utils";
import { deepEquals } from "../../core";

/**
 * One field of a larger state, whose readers render again only when that field changes by
 * value. One atom per state atom and `pick`: keep `pick` stable, as a module-level function.
 *
 * @example
 * const startMap = (state: PaymentStartState) => state.map;
 * const map = selectField(startState.atom, startMap);
 */
export function selectField<S, F>(
  state: Atom<S>,
  pick: (state: S) => F,
  equals: (a: F, b: F) => boolean = deepEquals,
): Atom<F> {
  return selectAtom(state, pick, equals);
}
