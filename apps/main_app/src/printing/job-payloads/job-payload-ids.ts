import { FormatError, parseIntStrict } from "../../model";

/**
 * The number a print job sends for an id the app holds as text.
 *
 * @throws FormatError when the id is not a number, as one made on this device before the server
 * saved its row.
 */
export function intId(id: string, of: string): number {
  const value = parseIntStrict(id);
  if (value === undefined) {
    throw new FormatError(
      `A print job sends ids as numbers, but the ${of} has the id "${id}": print it again once the server has saved it`,
    );
  }
  return value;
}

/** The number of an id that may be absent; none, or one that is no number, sends null. */
export function intIdOrNull(id: string | undefined): number | null {
  return id === undefined ? null : (parseIntStrict(id) ?? null);
}
