import { matchSavedUsers } from "./saved-users";

/**
 * The saved names offered under the user-name field: none while it is empty, else those that
 * contain the cleaned text in any case, less the one typed exactly.
 *
 * @example
 * savedUserSuggestions(["Ana", "anabel", "Bruno"], "Ana"); // ["anabel"]
 */
export function savedUserSuggestions(
  users: readonly string[],
  typedText: string,
): readonly string[] {
  if (typedText === "") return [];
  return matchSavedUsers(users, typedText).filter((name) => name !== typedText);
}
