import type { Atom } from "jotai/vanilla";
import { selectAtom } from "jotai/vanilla/utils";

/**
 * The list `select` takes from the page's state; its readers render again only when the state
 * holds another list, not when another of its values changes. Keep `select` stable, as a
 * module-level function, so that one atom serves every read.
 */
export function derivedList<S, T>(
  source: Atom<S>,
  select: (state: S) => readonly T[],
): Atom<readonly T[]> {
  return selectAtom(source, select);
}
