import { LoadStatus } from "@kelo/common";
import { Value } from "../../model";
import { NO_ENTRIES, rowsById, withEntry, withoutEntry } from "./row-maps";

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

  /** The state with `row` in place of the row of its id, or added. */
  withRow(row: R): this {
    return this.copyWith({ rows: withEntry(this.rows, row.id, row) });
  }

  /** The state without the row of `id`; this very state when it holds none. */
  withoutRow(id: string): this {
    if (!this.rows.has(id)) return this;
    return this.copyWith({ rows: withoutEntry(this.rows, id) });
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
