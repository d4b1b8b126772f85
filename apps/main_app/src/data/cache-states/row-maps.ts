/** Rows by id; of two rows with one id the later wins. */
export function rowsById<R extends { readonly id: string }>(rows: Iterable<R>): Map<string, R> {
  const byId = new Map<string, R>();
  for (const row of rows) byId.set(row.id, row);
  return byId;
}

/** A new map with `key` set to `value`; the given map stays as it was. */
export function withEntry<K, V>(map: ReadonlyMap<K, V>, key: K, value: V): ReadonlyMap<K, V> {
  return new Map(map).set(key, value);
}

/** A new map without `key`, or the given map itself when it holds no such key. */
export function withoutEntry<K, V>(map: ReadonlyMap<K, V>, key: K): ReadonlyMap<K, V> {
  if (!map.has(key)) return map;
  const copy = new Map(map);
  copy.delete(key);
  return copy;
}

/**
 * Two maps that split rows between them, with `row` put into the first when `inFirst` holds and
 * into the second otherwise, and taken out of the other one.
 */
export function placedIn<R extends { readonly id: string }>(
  first: ReadonlyMap<string, R>,
  second: ReadonlyMap<string, R>,
  row: R,
  inFirst: boolean,
): readonly [ReadonlyMap<string, R>, ReadonlyMap<string, R>] {
  return inFirst
    ? [withEntry(first, row.id, row), withoutEntry(second, row.id)]
    : [withoutEntry(first, row.id), withEntry(second, row.id, row)];
}

export const NO_ENTRIES: ReadonlyMap<string, never> = new Map<string, never>();
