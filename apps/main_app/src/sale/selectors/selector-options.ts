import { removeDiacritics } from "../../data";
import type { SaleIdentifierRow, UserRow } from "../../model";

/** A picker's search filters from this many characters on. */
const SEARCH_MIN_LENGTH = 2;

/** Whether the text is long enough to filter a picker's list. */
export function isSearchActive(searchText: string): boolean {
  return searchText.length >= SEARCH_MIN_LENGTH;
}

/**
 * The identifiers a sale may be given: the enabled ones, filtered by name (case ignored, accents
 * not) once the search is active; by name with accents and case folded, ties by the raw name.
 */
export function saleIdentifierOptions(
  identifiers: Iterable<SaleIdentifierRow>,
  searchText: string,
): SaleIdentifierRow[] {
  const enabled = [...identifiers].filter((row) => row.enabled);
  return matchingName(enabled, searchText)
    .map((row) => ({ row, folded: removeDiacritics(row.name).toLowerCase() }))
    .sort((a, b) => compareTexts(a.folded, b.folded) || compareTexts(a.row.name, b.row.name))
    .map(({ row }) => row);
}

/** The waiters a sale may be given: the active ones, filtered by name once the search is active. */
export function waiterOptions(waiters: Iterable<UserRow>, searchText: string): UserRow[] {
  return matchingName(
    [...waiters].filter((user) => user.active),
    searchText,
  );
}

/** The active waiters by lower-cased name; equal names in the order given. */
export function activeUsersByName(waiters: Iterable<UserRow>): UserRow[] {
  return [...waiters]
    .filter((user) => user.active)
    .map((user) => ({ user, lower: user.name.toLowerCase() }))
    .sort((a, b) => compareTexts(a.lower, b.lower))
    .map(({ user }) => user);
}

function matchingName<R extends { readonly name: string }>(rows: R[], searchText: string): R[] {
  if (!isSearchActive(searchText)) return rows;
  const wanted = searchText.toLowerCase();
  return rows.filter((row) => row.name.toLowerCase().includes(wanted));
}

function compareTexts(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
