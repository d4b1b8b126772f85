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
import { derivedValue } from "./derived-value";
import { selectField } from "./select-field";

/** The sale-identifier picker's lists. */
export interface SaleIdentifierSelectorView {
  /** The search is long enough to filter. */
  readonly saleIdentifierSearchActive: Atom<boolean>;
  readonly saleIdentifierOptions: Atom<readonly SaleIdentifierRow[]>;
}

/** The waiter picker's lists. */
export interface WaiterSelectorView {
  /** The search is long enough to filter. */
  readonly waiterSearchActive: Atom<boolean>;
  readonly waiterOptions: Atom<readonly UserRow[]>;
}

/** The waiters as the create-sale form names them. */
export interface ActiveUsersByName {
  readonly activeUsersByName: Atom<readonly UserRow[]>;
}

const searchTextOf = (state: SelectorSearchState) => state.searchText;
const rowsOf = (state: SaleIdentifierCacheState) => state.rows;
const waitersOf = (state: UserCacheState) => state.waiters;

export function saleIdentifierSelectorView(
  search: Atom<SelectorSearchState>,
  identifiers: Atom<SaleIdentifierCacheState>,
): SaleIdentifierSelectorView {
  const searchText = selectField(search, searchTextOf);
  const rows = selectField(identifiers, rowsOf);
  return {
    saleIdentifierSearchActive: derivedValue((get) => isSearchActive(get(searchText))),
    saleIdentifierOptions: derivedValue((get) =>
      saleIdentifierOptions(get(rows).values(), get(searchText)),
    ),
  };
}

export function waiterSelectorView(
  search: Atom<SelectorSearchState>,
  users: Atom<UserCacheState>,
): WaiterSelectorView {
  const searchText = selectField(search, searchTextOf);
  const waiters = selectField(users, waitersOf);
  return {
    waiterSearchActive: derivedValue((get) => isSearchActive(get(searchText))),
    waiterOptions: derivedValue((get) => waiterOptions(get(waiters).values(), get(searchText))),
  };
}

export function activeUsersByNameOf(users: Atom<UserCacheState>): ActiveUsersByName {
  const waiters = selectField(users, waitersOf);
  return {
    activeUsersByName: derivedValue((get) => activeUsersByName(get(waiters).values())),
  };
}
