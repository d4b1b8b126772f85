import { normalizeWhitespace } from "../../core";

/** The stored variable of the saved user names: a JSON list of texts, sorted ascending. */
export const SAVED_USERS_KEY = "USERS";

/** The saved names of the stored text; unreadable text reads as none, entries not texts drop. */
export function readSavedUsers(text: string | undefined): readonly string[] {
  if (text === undefined) return [];
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return [];
  }
  return Array.isArray(list) ? list.filter((name) => typeof name === "string") : [];
}

/** The list with `userName` added and sorted by plain text order, or none when it holds it already. */
export function withSavedUser(
  users: readonly string[],
  userName: string,
): readonly string[] | undefined {
  if (users.includes(userName)) return undefined;
  return [...users, userName].sort(byCodeUnits);
}

/** The saved names, in stored order, that contain the cleaned query in any case. */
export function matchSavedUsers(users: readonly string[], query: string): readonly string[] {
  const wanted = normalizeWhitespace(query).toLowerCase();
  return users.filter((name) => name.toLowerCase().includes(wanted));
}

// Code-unit order, so names that start upper-case come before lower-case ones.
function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
