/**
 * A map kept in one stored text as a JSON object. Reading never fails: text that is not a JSON
 * object reads as empty, and entries whose value `isValue` refuses are dropped.
 */
export function readStoredMap<V>(
  text: string | undefined,
  isValue: (value: unknown) => value is V,
): Map<string, V> {
  if (text === undefined) return new Map();
  let object: unknown;
  try {
    object = JSON.parse(text);
  } catch {
    return new Map();
  }
  if (typeof object !== "object" || object === null || Array.isArray(object)) return new Map();
  return new Map(Object.entries(object).filter((entry): entry is [string, V] => isValue(entry[1])));
}

export function writeStoredMap<V>(map: ReadonlyMap<string, V>): string {
  return JSON.stringify(Object.fromEntries(map));
}
