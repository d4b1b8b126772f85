import type { LoadStatus } from "@kelo/common";
import type { Atom } from "jotai/vanilla";
import { appMembers, type MemberBuild } from "./member-build";
import type { StoreProjections } from "./store-projections";

/** A source of the screens' data, by its load status. */
export type LoadSource = Atom<{ readonly status: LoadStatus }>;

const NO_ERRORS: ReadonlySet<unknown> = Object.freeze(new Set<unknown>());

/**
 * The errors of the failed sources, each error once; none while any source still loads, so that
 * a page shows its failures only once every load has ended. A source not loaded yet adds none.
 */
export function dataLoadErrors(statuses: Iterable<LoadStatus>): ReadonlySet<unknown> {
  const errors = new Set<unknown>();
  for (const status of statuses) {
    if (status.kind === "loading") return NO_ERRORS;
    if (status.kind === "failed") errors.add(status.error);
  }
  return errors.size === 0 ? NO_ERRORS : errors;
}

/** The load errors of `sources`, kept while the same error objects fail. */
export function dataLoadErrorsOf(
  sources: readonly LoadSource[],
  projections: StoreProjections,
  build: MemberBuild = appMembers,
): Atom<ReadonlySet<unknown>> {
  const statuses = sources.map((source) => projections.field(source, statusOf, Object.is));
  return build.plain((get) => dataLoadErrors(statuses.map((status) => get(status))), sameErrors);
}

const statusOf = (state: { readonly status: LoadStatus }) => state.status;

/** Errors are told apart by identity: two failures with equal texts are two failures. */
function sameErrors(a: ReadonlySet<unknown>, b: ReadonlySet<unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const error of a) if (!b.has(error)) return false;
  return true;
}
