import { deepEquals, Row, type RowChanges } from "../equality";
import { type Column, type Columns, frozenColumn, type RowValues } from "./columns";

/** Everything a row type's constructor takes: the id and every column, empty ones as none. */
export type RowInit<C extends Columns> = { readonly id: string } & RowValues<C>;

/** A row type: its kind text, its column table and its constructor. */
export interface RowType<C extends Columns = Columns, R extends Row = Row> {
  readonly kind: string;
  readonly columns: C;
  new (init: RowInit<C>): R;
}

/** A frozen row with one field per column of its type's column table, in column order. */
export abstract class ColumnRow extends Row {
  constructor(init: { readonly id: string }) {
    super(init.id);
    const values = init as Readonly<Record<string, unknown>>;
    const fields = this as unknown as Record<string, unknown>;
    for (const [name, column] of columnsOf(this)) fields[name] = frozenColumn(column, values[name]);
    Object.freeze(this);
  }

  columnValues(): readonly unknown[] {
    const fields = this as unknown as Readonly<Record<string, unknown>>;
    return columnsOf(this).map(([name]) => fields[name]);
  }

  /** `Row`'s equality, column by column without building the field lists. */
  override equals(other: unknown): boolean {
    if (other === this) return true;
    if (typeof other !== "object" || other === null) return false;
    if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    const mine = this as unknown as Readonly<Record<string, unknown>>;
    const theirs = other as Readonly<Record<string, unknown>>;
    for (const [name] of columnsOf(this)) if (!deepEquals(mine[name], theirs[name])) return false;
    return deepEquals(this.id, theirs.id);
  }

  /** A change set of this row: its id, and every column present with the row's value. */
  abstract toChanges(): RowChanges;
}

/** Each column table's entries, listed once: rows are built and compared by the thousand. */
const columnEntries = new WeakMap<Columns, ReadonlyArray<readonly [string, Column]>>();

function columnsOf(row: ColumnRow): ReadonlyArray<readonly [string, Column]> {
  const columns = (row.constructor as RowType).columns;
  let entries = columnEntries.get(columns);
  if (entries === undefined) {
    entries = Object.entries(columns);
    columnEntries.set(columns, entries);
  }
  return entries;
}

export interface RowBase<C extends Columns> {
  readonly kind: string;
  readonly columns: C;
  readonly prototype: ColumnRow;
  new (init: RowInit<C>): ColumnRow & RowValues<C>;
}

/**
 * The base class of the row type `kind` with the columns of `columns`. The kind text survives
 * minification, unlike the class's name.
 *
 * @example
 * export class RoomRow extends defineRow("RoomRow", { name: required(text) }) {
 *   toChanges(): RoomRowChanges { return RoomRowChanges.fromRow(this); }
 * }
 */
export function defineRow<C extends Columns>(kind: string, columns: C): RowBase<C> {
  abstract class DefinedRow extends ColumnRow {
    static readonly kind = kind;
    static readonly columns = columns;
  }
  return DefinedRow as unknown as RowBase<C>;
}
