import { deepEquals, Row, type RowChanges } from "../equality";
import {
  type Column,
  type ColumnKind,
  type Columns,
  frozenColumn,
  type RowValues,
} from "./columns";
import type { EntityRef } from "./entity-ref";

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
    const { names, columns } = layoutOf(this);
    // `for…in` reads the values fastest while they come in column order, as the converters give
    // them; from the first that does not, the rest are read by name.
    let column = 0;
    for (const name in values) {
      if (name === "id") continue;
      if (name !== names[column]) break;
      fields[name] = columnValue(columns[column] as Column, values[name]);
      column++;
    }
    for (; column < names.length; column++) {
      const name = names[column] as string;
      fields[name] = columnValue(columns[column] as Column, values[name]);
    }
    Object.freeze(this);
  }

  columnValues(): readonly unknown[] {
    const fields = this as unknown as Readonly<Record<string, unknown>>;
    return layoutOf(this).names.map((name) => fields[name]);
  }

  /** `Row`'s equality, column by column without building the field lists. */
  override equals(other: unknown): boolean {
    if (other === this) return true;
    if (typeof other !== "object" || other === null) return false;
    if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    const mine = this as unknown as Readonly<Record<string, unknown>>;
    const theirs = other as Readonly<Record<string, unknown>>;
    const { names, sameValues } = layoutOf(this);
    // `for…in` reads a row's own fields fastest: "id", then the columns in order, each compared
    // by its column's shortcut.
    let column = -1;
    for (const name in mine) {
      const value = mine[name];
      const otherValue = theirs[name];
      if (value !== otherValue) {
        const same = names[column] === name ? (sameValues[column] as SameValues) : deepEquals;
        if (!same(value, otherValue)) return false;
      }
      column++;
    }
    return true;
  }

  /** A change set of this row: its id, and every column present with the row's value. */
  abstract toChanges(): RowChanges;
}

function columnValue(column: Column, value: unknown): unknown {
  return typeof value === "object" && value !== null ? frozenColumn(column, value) : value;
}

/** `deepEquals` of two values of one column that are not identical. */
type SameValues = (value: unknown, otherValue: unknown) => boolean;

/** A row type's columns as parallel lists, with each column's equality: listed once per table. */
interface Layout {
  readonly names: readonly string[];
  readonly columns: readonly Column[];
  readonly sameValues: readonly SameValues[];
}

function layoutOf(row: ColumnRow): Layout {
  return (row.constructor as unknown as { readonly layout: Layout }).layout;
}

/** Rows are built and compared by the thousand, mostly over texts, numbers and references. */
function layoutOfColumns(columns: Columns): Layout {
  const entries = Object.entries(columns);
  return {
    names: entries.map(([name]) => name),
    columns: entries.map(([, column]) => column),
    sameValues: entries.map(([, column]) => sameValuesOf(column.kind)),
  };
}

/** The shortcut of `deepEquals` for the values a column of `kind` holds. */
function sameValuesOf(kind: ColumnKind): SameValues {
  switch (kind) {
    case "text":
    case "flag":
    case "integer":
      return bothNone;
    case "decimal":
      return sameNumbers;
    case "ref":
      return sameReferences;
    case "refs":
      return sameReferenceLists;
    default:
      return deepEquals;
  }
}

function bothNone(value: unknown, otherValue: unknown): boolean {
  return value == null && otherValue == null;
}

function sameNumbers(value: unknown, otherValue: unknown): boolean {
  return bothNone(value, otherValue) || (Number.isNaN(value) && Number.isNaN(otherValue));
}

function sameReferences(value: unknown, otherValue: unknown): boolean {
  if (value == null || otherValue == null) return bothNone(value, otherValue);
  return (value as EntityRef).equals(otherValue);
}

function sameReferenceLists(value: unknown, otherValue: unknown): boolean {
  if (value == null || otherValue == null) return bothNone(value, otherValue);
  const list = value as readonly EntityRef[];
  const otherList = otherValue as readonly EntityRef[];
  if (list.length !== otherList.length) return false;
  for (let i = 0; i < list.length; i++) {
    const reference = list[i];
    const otherReference = otherList[i];
    if (reference !== otherReference && !sameReferences(reference, otherReference)) return false;
  }
  return true;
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
    static readonly layout = layoutOfColumns(columns);
  }
  return DefinedRow as unknown as RowBase<C>;
}

/** A row class of any row type, by its columns. */
type RowClass = { readonly columns: Columns } & (abstract new (init: never) => ColumnRow);

/** A row type whose rows are rows of `B` with the further columns of `C`. */
export interface ExtendedRowBase<B extends RowClass, C extends Columns> {
  readonly kind: string;
  readonly columns: B["columns"] & C;
  readonly prototype: InstanceType<B>;
  new (init: RowInit<B["columns"] & C>): InstanceType<B> & RowValues<C>;
}

/**
 * The base class of the row type `kind`: a `base` row with the further columns of `columns`
 * after the base's own. Its rows are rows of `base` too, never equal to one.
 *
 * @example
 * export class QrTransactionOrderRow extends extendRow(TransactionOrderRow, "QrTransactionOrderRow", {
 *   qrText: required(text),
 * }) {}
 */
export function extendRow<B extends RowClass, C extends Columns>(
  base: B,
  kind: string,
  columns: C,
): ExtendedRowBase<B, C> {
  const all = { ...base.columns, ...columns };
  const Base = base as unknown as abstract new (init: { readonly id: string }) => ColumnRow;
  abstract class ExtendedRow extends Base {
    static readonly kind = kind;
    static readonly columns = all;
    static readonly layout = layoutOfColumns(all);
  }
  return ExtendedRow as unknown as ExtendedRowBase<B, C>;
}
