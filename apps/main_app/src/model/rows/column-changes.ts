import { OptionalValue, type Row, RowChanges } from "../equality";
import type { RowInit, RowType } from "./column-row";
import { type ChangeValues, type Columns, frozenColumn } from "./columns";

/** Everything a change set's constructor takes: the row id and every column's optional value. */
export type ChangesInit<C extends Columns> = { readonly id: string } & ChangeValues<C>;

/**
 * The named constructor forms: the id, the columns in `Given`, and any other column, absent unless
 * given.
 */
export type NamedChanges<C extends Columns, Given extends keyof C = never> = {
  readonly id: string;
} & Pick<ChangeValues<C>, Given> &
  Partial<Omit<ChangeValues<C>, Given>>;

type Fields = Readonly<Record<string, unknown>>;

/**
 * A frozen write to one row of type `R`: one optional value per column of the row type, in column
 * order, and the id of the row it addresses.
 */
export abstract class ColumnChanges<R extends Row = Row> extends RowChanges {
  readonly #extras: object;

  /** `extras` are a subclass's fields that are not columns: outside equality, kept by a merge. */
  constructor(init: { readonly id: string }, extras: object = {}) {
    super(init.id);
    const values = init as unknown as Readonly<Record<string, OptionalValue<unknown>>>;
    const fields = this as unknown as Record<string, unknown>;
    for (const [name, column] of Object.entries(rowTypeOf(this).columns)) {
      const value = values[name] as OptionalValue<unknown>;
      frozenColumn(column, value.value);
      fields[name] = value;
    }
    this.#extras = extras;
    Object.assign(this, extras);
    Object.freeze(this);
  }

  changeValues(): readonly OptionalValue<unknown>[] {
    return this.#names().map((name) => this.#column(name));
  }

  /**
   * A change set of the same type and id in which every column is present: the columns present
   * here stay as they are (a present nothing too), the others take `row`'s value.
   *
   * @throws TypeError when `row` is not of this change set's row type.
   */
  mergeWithRow(row: R): this {
    const rowType = rowTypeOf(this);
    if (!(row instanceof rowType)) {
      throw new TypeError(`${changesKindOf(this)} merges only with a ${rowType.kind}`);
    }
    const stored = row as unknown as Fields;
    const init: Record<string, unknown> = { ...this.#extras, id: this.id };
    for (const name of this.#names()) {
      const own = this.#column(name);
      init[name] = own.isSet ? own : OptionalValue.of(stored[name]);
    }
    const type = this.constructor as new (init: object) => this;
    return new type(init);
  }

  /**
   * The row with `id`, else this change set's id, and each column's value.
   *
   * @throws TypeError when a column that a row cannot be without is absent or holds nothing.
   */
  buildRow(id?: string): R {
    const rowType = rowTypeOf(this) as unknown as RowType<Columns, R>;
    const init: Record<string, unknown> = { id: id ?? this.id };
    for (const [name, column] of Object.entries(rowType.columns)) {
      const value = this.#column(name).value ?? undefined;
      if (value === undefined && column.required) {
        throw new TypeError(`A ${rowType.kind} cannot be built without ${name}`);
      }
      init[name] = value;
    }
    return new rowType(init as RowInit<Columns>);
  }

  #names(): readonly string[] {
    return Object.keys(rowTypeOf(this).columns);
  }

  #column(name: string): OptionalValue<unknown> {
    return (this as unknown as Fields)[name] as OptionalValue<unknown>;
  }
}

interface ChangesType {
  readonly kind: string;
  readonly rowType: RowType;
}

function rowTypeOf(changes: ColumnChanges): RowType {
  return (changes.constructor as unknown as ChangesType).rowType;
}

function changesKindOf(changes: ColumnChanges): string {
  return (changes.constructor as unknown as ChangesType).kind;
}

export interface ChangesBase<C extends Columns, R extends Row> {
  readonly kind: string;
  readonly columns: C;
  readonly rowType: RowType<C, R>;
  readonly prototype: ColumnChanges<R>;
  new (init: ChangesInit<C>, extras?: object): ColumnChanges<R> & ChangeValues<C>;
  /** The row's `toChanges`: every column present, holding the row's value. */
  fromRow<T>(this: new (init: ChangesInit<C>) => T, row: R): T;
}

/**
 * The base class of the change sets of `rowType`, whose kind text is `kind`.
 *
 * @example
 * export class RoomRowChanges extends defineChanges("RoomRowChanges", RoomRow) {}
 */
export function defineChanges<C extends Columns, R extends Row>(
  kind: string,
  rowType: RowType<C, R>,
): ChangesBase<C, R> {
  abstract class DefinedChanges extends ColumnChanges<R> {
    static readonly kind = kind;
    static readonly columns = rowType.columns;
    static readonly rowType = rowType;

    static fromRow<T>(this: new (init: ChangesInit<C>) => T, row: R): T {
      const values = row as unknown as Fields;
      const init: Record<string, unknown> = { id: row.id };
      for (const name of Object.keys(rowType.columns)) init[name] = OptionalValue.of(values[name]);
      return new this(init as ChangesInit<C>);
    }
  }
  return DefinedChanges as unknown as ChangesBase<C, R>;
}

/** The named constructor forms' step: every column not given is absent. */
export function absentUnlessGiven<C extends Columns>(
  columns: C,
  given: NamedChanges<C>,
): ChangesInit<C> {
  const init: Record<string, unknown> = { ...given };
  for (const name of Object.keys(columns)) init[name] ??= OptionalValue.absent;
  return init as ChangesInit<C>;
}
