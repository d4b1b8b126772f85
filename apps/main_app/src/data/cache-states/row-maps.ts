/** Rows by id; of two rows with one id the later wins. */
export function rowsById<R extends { readonly id: string }>(rows: Iterable<R>): Map<string, R> {
  const byId = new Map<string, R>();
  for (const row of rows) byId.set(row.id, row);
  return byId;
}

/**
 * A map as one batch of edits changes it: copied at its first change, so that a batch of any size
 * costs one copy, and the map it started from stays as it was.
 */
export class MapDraft<K, V> {
  readonly #source: ReadonlyMap<K, V>;
  #copy: Map<K, V> | undefined;

  constructor(source: ReadonlyMap<K, V>) {
    this.#source = source;
  }

  /** The edited map; the map it started from while nothing changed. */
  get map(): ReadonlyMap<K, V> {
    return this.#copy ?? this.#source;
  }

  get changed(): boolean {
    return this.#copy !== undefined;
  }

  get(key: K): V | undefined {
    return this.map.get(key);
  }

  has(key: K): boolean {
    return this.map.has(key);
  }

  set(key: K, value: V): void {
    this.#own().set(key, value);
  }

  /** Takes `key` out; a map without it is not copied. */
  delete(key: K): void {
    if (this.map.has(key)) this.#own().delete(key);
  }

  #own(): Map<K, V> {
    this.#copy ??= new Map(this.#source);
    return this.#copy;
  }
}

/**
 * Puts `row` into the first of two maps that split rows between them when `inFirst` holds, and
 * into the second otherwise, and takes it out of the other one.
 */
export function placeIn<R extends { readonly id: string }>(
  first: MapDraft<string, R>,
  second: MapDraft<string, R>,
  row: R,
  inFirst: boolean,
): void {
  (inFirst ? first : second).set(row.id, row);
  (inFirst ? second : first).delete(row.id);
}

export const NO_ENTRIES: ReadonlyMap<string, never> = new Map<string, never>();
