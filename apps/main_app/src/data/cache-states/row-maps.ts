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

export const NO_ENTRIES: ReadonlyMap<string, never> = new Map<string, never>();
