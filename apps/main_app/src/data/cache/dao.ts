import { generateUuid, InvalidState } from "@kelo/common";
import type { ColumnChanges, Row } from "../../model";
import { DuplicateIdError, NotFound } from "./cache-errors";
import { ReferenceIndex } from "./reference-index";

export interface DaoOptions<R extends Row> {
  /** Called after every store that changed the cache, with the new row and the one it replaced. */
  readonly onChange?: (row: R, previous: R | undefined) => void;
  /** Draws a version-4 UUID text. */
  readonly uuid?: () => string;
  /** The reference columns that `findAllBy` finds rows by, as a payment's "sale". */
  readonly indexedReferences?: readonly string[];
}

/** Where a change set was stored, and whether the cache changed. */
export interface StoreResult {
  readonly id: string;
  readonly changed: boolean;
}

const UUID_DRAWS = 5;

/**
 * The in-memory rows of one resource type, by id in the order each id was first stored. Rows come
 * in only as change sets: an absent column keeps the cached value, a present nothing clears it,
 * and a store that leaves the row equal changes nothing and calls no hook.
 */
export class Dao<R extends Row, C extends ColumnChanges<R> = ColumnChanges<R>> {
  readonly #rows = new Map<string, R>();
  /** Each id's place in the cache's order, so that a read of a few ids sorts only those. */
  readonly #positions = new Map<string, number>();
  #nextPosition = 0;
  readonly #references: ReferenceIndex;
  readonly #onChange: (row: R, previous: R | undefined) => void;
  readonly #uuid: () => string;
  /** While recording: the row each changed id held before its first change, none if absent. */
  #previous: Map<string, R | undefined> | undefined;

  constructor({
    onChange = () => {},
    uuid = generateUuid,
    indexedReferences = [],
  }: DaoOptions<R> = {}) {
    this.#onChange = onChange;
    this.#uuid = uuid;
    this.#references = new ReferenceIndex(indexedReferences);
  }

  findById(id: string): R | undefined {
    return this.#rows.get(id);
  }

  /**
   * Every row, or those of `ids`, each once; always in the cache's order, whatever the order of
   * `ids`. A read of some ids costs by their number, not by the cache's size.
   */
  findAll(ids?: Iterable<string>): R[] {
    if (ids === undefined) return [...this.#rows.values()];
    const found: R[] = [];
    let last = -1;
    let inOrder = true;
    for (const id of ids) {
      const row = this.#rows.get(id);
      if (row === undefined) continue;
      const position = this.#positions.get(id) as number;
      // An id asked twice is out of order too; the sort drops the second.
      if (position <= last) inOrder = false;
      last = position;
      found.push(row);
    }
    return inOrder ? found : this.#inCacheOrder(found);
  }

  /**
   * The rows whose `reference` column refers to `id`, in the cache's order.
   *
   * @throws InvalidState when the cache was not built to find rows by `reference`.
   */
  findAllBy(reference: string, id: string): R[] {
    const ids = this.#references.idsReferring(reference, id);
    return ids === undefined ? [] : this.findAll(ids);
  }

  /**
   * Stores `changes` over the cached row of its id; returns whether the cache changed.
   *
   * @throws NotFound when the id is not cached, unless `allowMissing`, which inserts the row.
   */
  update(changes: C, { allowMissing = false } = {}): boolean {
    requireId(changes);
    if (!allowMissing && !this.#rows.has(changes.id)) {
      throw new NotFound(`No row with id ${changes.id} is cached`);
    }
    return this.store(changes).changed;
  }

  /** @throws InvalidState when the change set's id is empty. */
  store(changes: C): StoreResult {
    requireId(changes);
    return this.#storeUnder(changes.id, changes);
  }

  /** The row that storing `changes` over `existing` gives, under the change set's id. */
  mergeWithExisting(changes: C, existing: R | undefined): R {
    return merged(changes, existing, changes.id);
  }

  /** Drops the row of `id`, without calling the hook; false when there was none. */
  remove(id: string): boolean {
    const existing = this.#rows.get(id);
    if (existing === undefined) return false;
    this.#remember(id, existing);
    this.#positions.delete(id);
    this.#references.update(id, undefined, existing);
    return this.#rows.delete(id);
  }

  /**
   * From now on, keeps for each id that changes the row it held before its first change, until
   * `takePrevious`; rows dropped by `clear` are not kept.
   */
  recordPrevious(): void {
    this.#previous ??= new Map();
  }

  /** The rows kept since `recordPrevious`, by id (none for an id that was not cached); stops keeping. */
  takePrevious(): ReadonlyMap<string, R | undefined> {
    const previous = this.#previous ?? new Map<string, R | undefined>();
    this.#previous = undefined;
    return previous;
  }

  /** Drops every row, without calling the hook. */
  clear(): void {
    this.#rows.clear();
    this.#positions.clear();
    this.#references.clear();
  }

  /** Like `store`, except that a change set with an empty id is stored under a new unique id. */
  save(changes: C): StoreResult {
    return this.#storeUnder(changes.id === "" ? this.newUniqueId() : changes.id, changes);
  }

  /** Saves each in order; returns the ids whose store changed the cache. */
  saveAll(changes: Iterable<C>): ReadonlySet<string> {
    const changed = new Set<string>();
    for (const change of changes) {
      const result = this.save(change);
      if (result.changed) changed.add(result.id);
    }
    return changed;
  }

  /**
   * Stores whole rows, each replacing the cached row of its id, as a change set with every
   * column present would; returns the rows that changed the cache, in order.
   *
   * @throws InvalidState when a row's id is empty.
   */
  saveRows(rows: readonly R[]): readonly R[] {
    // A list rather than a set of ids: a first warm-up changes every row it stores.
    const changed: R[] = [];
    // An indexed loop: a warm-up compares every row it reads again, and iterators allocate.
    for (let i = 0; i < rows.length; i++) {
      const row = rows[i] as R;
      requireId(row);
      const existing = this.#rows.get(row.id);
      if (existing !== undefined && row.equals(existing)) continue;
      this.#remember(row.id, existing);
      this.#put(row.id, row, existing);
      this.#onChange(row, existing);
      changed.push(row);
    }
    return changed;
  }

  /** @throws DuplicateIdError when the id is cached already, unless `allowExisting`. */
  insert(changes: C, { allowExisting = false } = {}): boolean {
    if (!allowExisting && changes.id !== "" && this.#rows.has(changes.id)) {
      throw new DuplicateIdError();
    }
    return this.save(changes).changed;
  }

  /** @throws InvalidState when five UUIDs in a row are ids of the cache. */
  newUniqueId(): string {
    let latest = "";
    for (let draw = 0; draw < UUID_DRAWS; draw++) {
      latest = this.#uuid();
      if (!this.#rows.has(latest)) return latest;
    }
    throw new InvalidState(`Could not create a unique UUID. Latest: ${latest}`);
  }

  #storeUnder(id: string, changes: C): StoreResult {
    const existing = this.#rows.get(id);
    const row = merged(changes, existing, id);
    if (existing !== undefined && row.equals(existing)) return { id, changed: false };
    this.#remember(id, existing);
    this.#put(id, row, existing);
    this.#onChange(row, existing);
    return { id, changed: true };
  }

  #put(id: string, row: R, existing: R | undefined): void {
    if (existing === undefined) this.#positions.set(id, this.#nextPosition++);
    this.#rows.set(id, row);
    this.#references.update(id, row, existing);
  }

  /** `rows`, each once, in the cache's order. */
  #inCacheOrder(rows: readonly R[]): R[] {
    const positionOf = (row: R) => this.#positions.get(row.id) as number;
    return [...new Set(rows)].sort((a, b) => positionOf(a) - positionOf(b));
  }

  #remember(id: string, existing: R | undefined): void {
    if (this.#previous !== undefined && !this.#previous.has(id)) this.#previous.set(id, existing);
  }
}

function requireId(changes: { readonly id: string }): void {
  if (changes.id === "") throw new InvalidState("Cannot insert a model with an empty id");
}

function merged<R extends Row>(changes: ColumnChanges<R>, existing: R | undefined, id: string): R {
  return (existing === undefined ? changes : changes.mergeWithRow(existing)).buildRow(id);
}
