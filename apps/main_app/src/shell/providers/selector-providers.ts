/*
 * Derives the pickers' lists and search flags, and the form's list of waiters, from search states
 * and caches. Each source is first narrowed through `projections` to the one value needed, and the
 * members built with `build.plain` read only that, so a change elsewhere in the state does not run
 * them again. Filtering and sorting are left to the functions of `../../sale`, which get plain
 * rows and text.
 */
import type { Atom } from "jotai/vanilla";
import type { SaleIdentifierCacheState, UserCacheState } from "../../data";
import type { SaleIdentifierRow, UserRow } from "../../model";
import {
  activeUsersByName,
  isSearchActive,
  type SelectorSearchState,
  saleIdentifierOptions,
  waiterOptions,
} from "../../sale";
import { appMembers } from "./member-build";
import type { HolderDeps } from "./member-wiring";

/** The sale-identifier picker's lists. */
export interface SaleIdentifierSelectorView {
  /** The search is long enough to filter. */
  readonly saleIdentifierSearchActive: Atom<boolean>;
  /**
   * While the search is too short to filter, this is the full list of enabled identifiers, not an
   * empty one.
   */
  readonly saleIdentifierOptions: Atom<readonly SaleIdentifierRow[]>;
}

/** The waiter picker's lists. */
export interface WaiterSelectorView {
  /** The search is long enough to filter. */
  readonly waiterSearchActive: Atom<boolean>;
  /**
   * In the order of the cache's waiters, with or without a search.
   */
  readonly waiterOptions: Atom<readonly UserRow[]>;
}

/** The waiters as the create-sale form names them. */
export interface ActiveUsersByName {
  /**
   * Sorted by lower-cased name, unlike `waiterOptions`; no search applies to it.
   */
  readonly activeUsersByName: Atom<readonly UserRow[]>;
}

const searchTextOf = (state: SelectorSearchState) => state.searchText;
/**
 * Projections are kept by source and function, so both holders that pass this one over the same
 * users atom share a single projection.
 */
const waitersOf = (state: UserCacheState) => state.waiters;

export function saleIdentifierSelectorView({
  sources,
  projections,
  build = appMembers,
}: HolderDeps<{
  readonly search: Atom<SelectorSearchState>;
  readonly identifiers: Atom<SaleIdentifierCacheState>;
}>): SaleIdentifierSelectorView {
  const searchText = projections.field(sources.search, searchTextOf);
  // Follows the rows by value: a cache refresh that brings an equal map does not rebuild the
  // options.
  const rows = projections.allRows(sources.identifiers);
  return {
    saleIdentifierSearchActive: build.plain((get) => isSearchActive(get(searchText))),
    saleIdentifierOptions: build.plain((get) =>
      saleIdentifierOptions(get(rows).values(), get(searchText)),
    ),
  };
}

export function waiterSelectorView({
  sources,
  projections,
  build = appMembers,
}: HolderDeps<{
  readonly search: Atom<SelectorSearchState>;
  readonly users: Atom<UserCacheState>;
}>): WaiterSelectorView {
  const searchText = projections.field(sources.search, searchTextOf);
  const waiters = projections.field(sources.users, waitersOf);
  return {
    waiterSearchActive: build.plain((get) => isSearchActive(get(searchText))),
    waiterOptions: build.plain((get) => waiterOptions(get(waiters).values(), get(searchText))),
  };
}

export function activeUsersByNameOf({
  sources,
  projections,
  build = appMembers,
}: HolderDeps<{ readonly users: Atom<UserCacheState> }>): ActiveUsersByName {
  const waiters = projections.field(sources.users, waitersOf);
  return {
    activeUsersByName: build.plain((get) => activeUsersByName(get(waiters).values())),
  };
}
