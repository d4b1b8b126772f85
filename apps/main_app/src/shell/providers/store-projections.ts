import { type Atom, atom, type PrimitiveAtom, type WritableAtom } from "jotai/vanilla";
import type { Store } from "jotai/vanilla/store";
import { deepEquals, type ServiceKey, serviceKey } from "../../core";
import type { RowsById } from "../../tables";

type Equals<V> = (a: V, b: V) => boolean;

/** The one write that publishes a change of several atoms at once: their readers run once. */
function publisher<V>(): WritableAtom<null, [changes: readonly [PrimitiveAtom<V>, V][]], void> {
  return atom(null, (_get, set, changes: readonly [PrimitiveAtom<V>, V][]) => {
    for (const [target, value] of changes) set(target, value);
  });
}

/** The entries of one map that a state holds, each under its own atom. */
class EntryAtoms<S, V> {
  readonly #atoms = new Map<string, PrimitiveAtom<V | undefined>>();
  #entries: ReadonlyMap<string, V>;

  constructor(
    store: Store,
    source: Atom<S>,
    entriesOf: (state: S) => ReadonlyMap<string, V>,
    equals: Equals<V | undefined>,
  ) {
    this.#entries = entriesOf(store.get(source));
    const write = publisher<V | undefined>();
    store.sub(source, () => {
      const next = entriesOf(store.get(source));
      const before = this.#entries;
      if (next === before) return;
      this.#entries = next;
      const changes: [PrimitiveAtom<V | undefined>, V | undefined][] = [];
      for (const [key, target] of this.#atoms) {
        const value = next.get(key);
        if (value !== before.get(key) && !equals(store.get(target), value)) {
          changes.push([target, value]);
        }
      }
      if (changes.length > 0) store.set(write, changes);
    });
  }

  atom(key: string): Atom<V | undefined> {
    let target = this.#atoms.get(key);
    if (target === undefined) {
      target = atom<V | undefined>(this.#entries.get(key));
      this.#atoms.set(key, target);
    }
    return target;
  }

  clear(): void {
    this.#atoms.clear();
  }
}

/**
 * Projections of the app store's states that reach only their own readers. Each is an atom of its
 * own, set when its value changes to an unequal one, so a change of a state costs what changed
 * and the readers of that, not every reader of the state: a derived atom over the state would
 * visit them all. One instance per store; sources and the functions that pick from them are
 * kept, so pass module-level functions.
 */
export class StoreProjections {
  readonly #store: Store;
  readonly #fields = new Map<Atom<unknown>, Map<unknown, Atom<unknown>>>();
  readonly #entries = new Map<Atom<unknown>, Map<unknown, EntryAtoms<unknown, unknown>>>();

  constructor(store: Store) {
    this.#store = store;
  }

  /** One field of `source`'s state. */
  field<S, F>(source: Atom<S>, pick: (state: S) => F, equals: Equals<F> = deepEquals): Atom<F> {
    const bySource = mapOf(this.#fields, source);
    let field = bySource.get(pick) as Atom<F> | undefined;
    if (field === undefined) {
      const store = this.#store;
      const target = atom(pick(store.get(source)));
      const write = publisher<F>();
      store.sub(source, () => {
        const next = pick(store.get(source));
        if (!equals(store.get(target), next)) store.set(write, [[target, next]]);
      });
      field = target;
      bySource.set(pick, field);
    }
    return field;
  }

  /**
   * The entries of a map that `source`'s state holds, such as a cache's rows by id: the atom of
   * a key holds its entry, none while there is none.
   */
  entries<S, V>(
    source: Atom<S>,
    entriesOf: (state: S) => ReadonlyMap<string, V>,
    equals: Equals<V | undefined> = deepEquals,
  ): (key: string) => Atom<V | undefined> {
    const bySource = mapOf(this.#entries, source);
    let entries = bySource.get(entriesOf) as EntryAtoms<S, V> | undefined;
    if (entries === undefined) {
      entries = new EntryAtoms(this.#store, source, entriesOf, equals);
      bySource.set(entriesOf, entries as EntryAtoms<unknown, unknown>);
    }
    const found = entries;
    return (key) => found.atom(key);
  }

  /** A cache's rows by id. */
  rows<R>(cache: Atom<RowsById<R>>): (id: string) => Atom<R | undefined> {
    return this.entries(cache, rowsOf);
  }

  /**
   * A cache's rows as one map, for a member that reads every row: set when a row changes by
   * value, so that a new but equal map, as a row's refresh from its children publishes, reaches
   * none of its readers.
   */
  allRows<R>(cache: Atom<RowsById<R>>): Atom<ReadonlyMap<string, R>> {
    return this.field(cache, rowsOf);
  }

  /**
   * Drops the entries' atoms, as at the end of a session: the next session's readers get atoms of
   * their own. Kept within a session, so that a reader stays current when its entry comes back.
   */
  clear(): void {
    for (const bySource of this.#entries.values()) {
      for (const entries of bySource.values()) entries.clear();
    }
  }
}

// One function for every cache, so that every group reads one projection of a cache's rows.
const rowsOf = <R>(state: RowsById<R>): ReadonlyMap<string, R> => state.rows;

function mapOf<K, V>(maps: Map<K, Map<unknown, V>>, key: K): Map<unknown, V> {
  let found = maps.get(key);
  if (found === undefined) {
    found = new Map();
    maps.set(key, found);
  }
  return found;
}

export const storeProjectionsKey: ServiceKey<StoreProjections> = serviceKey("StoreProjections");
