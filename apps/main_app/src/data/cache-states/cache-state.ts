import { LoadStatus } from "@kelo/common";
import { Value } from "../../model";
import { MapDraft, NO_ENTRIES, rowsById } from "./row-maps";

/** What a copy of any cache state may replace; what is not given stays. */
export interface CacheStateFields<R> {
  readonly status?: LoadStatus;
  readonly rows?: ReadonlyMap<string, R>;
}

/**
 * The screens' immutable copy of one resource type's cached rows by id, with its load status.
 * Every change returns a new state; the maps it does not change are shared with the old one.
 */
export abstract class CacheState<R extends { readonly id: string }> extends Value {
  readonly status: LoadStatus;
  readonly rows: ReadonlyMap<string, R>;

  constructor(status: LoadStatus = LoadStatus.initial, rows: ReadonlyMap<string, R> = NO_ENTRIES) {
    super();
    this.status = status;
    this.rows = rows;
  }

  abstract copyWith(fields?: CacheStateFields<R>): this;

  override equalityFields(): readonly unknown[] {
    return [this.status, this.rows];
  }

  /** The state holding exactly `rows`, loaded. */
  loaded(rows: Iterable<R>): this {
    return this.copyWith({ status: LoadStatus.loaded, rows: rowsById(rows) });
  }

  /**
   * A draft of this state for a batch of row changes: however many rows the batch changes, each
   * map of the state is copied once at most.
   */
  edit(): CacheDraft<R, this> {
    return new CacheDraft(this);
  }

  /** The state with `row` in place of the row of its id, or added. */
  withRow(row: R): this {
    const draft = this.edit();
    draft.put(row);
    return draft.done();
  }

  /** The state without the row of `id`; this very state when it holds none. */
  withoutRow(id: string): this {
    const draft = this.edit();
    draft.remove(id);
    return draft.done();
  }
}

/**
 * A cache state's rows as a batch of changes edits them, in order. A state with indexes beside
 * its rows has a draft of its own that keeps them in step.
 */
export class CacheDraft<R extends { readonly id: string }, S extends CacheState<R>> {
  protected readonly state: S;
  protected readonly rows: MapDraft<string, R>;

  constructor(state: S) {
    this.state = state;
    this.rows = new MapDraft(state.rows);
  }

  /** Puts `row` in place of the row of its id, or adds it. */
  put(row: R): void {
    this.rows.set(row.id, row);
  }

  /** Takes out the row of `id`, when there is one. */
  remove(id: string): void {
    this.rows.delete(id);
  }

  /** The edited state; the very state it started from when no row changed. */
  done(): S {
    return this.rows.changed ? this.state.copyWith({ rows: this.rows.map }) : this.state;
  }
}

/** A cache state with no index beside its rows. */
export abstract class RowsCacheState<R extends { readonly id: string }> extends CacheState<R> {
  constructor(status?: LoadStatus, rows?: ReadonlyMap<string, R>) {
    super(status, rows);
    Object.freeze(this);
  }

  copyWith(fields: CacheStateFields<R> = {}): this {
    const State = this.constructor as new (
      status: LoadStatus,
      rows: ReadonlyMap<string, R>,
    ) => this;
    return new State(fields.status ?? this.status, fields.rows ?? this.rows);
  }
}
