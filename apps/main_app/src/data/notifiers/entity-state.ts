/*
 * Immutable states for notifiers that show one row or an ordered list, each paired with a load
 * status. A notifier moves on by publishing a `copyWith` result, and `equalityFields` names what
 * makes two states equal.
 */
import { LoadStatus } from "@kelo/common";
import { Value } from "../../model";

export interface EntityStateFields<R> {
  readonly row?: R;
  readonly status?: LoadStatus;
  /** Empties the row, whatever row is given. */
  readonly clearRow?: boolean;
}

/** One row a screen shows, such as the session's account, or none. */
export class EntityState<R> extends Value {
  readonly row: R | undefined;
  readonly status: LoadStatus;

  constructor(row?: R, status: LoadStatus = LoadStatus.initial) {
    super();
    this.row = row;
    this.status = status;
    Object.freeze(this);
  }

  copyWith({ row, status, clearRow = false }: EntityStateFields<R> = {}): EntityState<R> {
    // An undefined `row` counts as not given and keeps the present one, so `copyWith({ row:
    // undefined })` cannot empty the state; a caller whose row is gone must also pass `clearRow:
    // true`.
    return new EntityState(clearRow ? undefined : (row ?? this.row), status ?? this.status);
  }

  override equalityFields(): readonly unknown[] {
    return [this.row, this.status];
  }
}

export interface EntityListStateFields<R> {
  readonly rows?: readonly R[];
  readonly status?: LoadStatus;
}

/** Rows a screen lists in order. */
export class EntityListState<R> extends Value {
  readonly rows: readonly R[];
  readonly status: LoadStatus;

  constructor(rows: readonly R[] = [], status: LoadStatus = LoadStatus.initial) {
    super();
    // Copied before freezing, so the caller's own array stays editable and later edits to it don't
    // reach this state.
    this.rows = Object.freeze([...rows]);
    this.status = status;
    Object.freeze(this);
  }

  copyWith({ rows, status }: EntityListStateFields<R> = {}): EntityListState<R> {
    return new EntityListState(rows ?? this.rows, status ?? this.status);
  }

  override equalityFields(): readonly unknown[] {
    return [this.rows, this.status];
  }
}
