/*
 * Compares each new error set with the last one by membership, so a rebuilt set with the same
 * errors is not handed on twice.
 */
import { type Atom, useAtomValue } from "jotai";
import { useEffect, useRef } from "react";
import { handleTablesLoadErrors, type LoadErrorOutlets } from "./tables-load-errors";

function sameMembers(a: ReadonlySet<unknown>, b: ReadonlySet<unknown>): boolean {
  return a.size === b.size && [...a].every((error) => b.has(error));
}

/** Hands the load errors to `outlets` each time the set of them changes to a non-empty one. */
export function useTablesLoadErrors(
  errors: Atom<ReadonlySet<unknown>>,
  outlets: LoadErrorOutlets,
): void {
  const current = useAtomValue(errors);
  const previous = useRef<ReadonlySet<unknown>>(new Set());
  const latestOutlets = useRef(outlets);
  latestOutlets.current = outlets;
  useEffect(() => {
    const before = previous.current;
    // Stored before the early return: an empty set must be remembered too, so that an error which
    // comes back is handed on again.
    previous.current = current;
    if (current.size === 0 || sameMembers(before, current)) return;
    handleTablesLoadErrors(current, latestOutlets.current);
  }, [current]);
}
