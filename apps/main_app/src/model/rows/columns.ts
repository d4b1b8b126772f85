import type { OptionalValue } from "../equality";
import type { JsonMap } from "../reading";
import type { EntityRef } from "./entity-ref";

/** What a column holds. List kinds are frozen when a row or a change set is built. */
export type ColumnKind =
  | "text"
  | "flag"
  | "integer"
  | "decimal"
  | "date"
  | "bytes"
  | "enum"
  | "record"
  | "json"
  | "ref"
  | "refs"
  | "list"
  | "set"
  | "map";

/** A column's kind, carrying the type of its values. */
export interface Kind<T> {
  readonly kind: ColumnKind;
  /** Never set: it only carries `T`. */
  readonly valueType?: T;
}

/** One column of a row type: its kind, and whether a row can be built without a value in it. */
export interface Column<T = unknown, Required extends boolean = boolean> extends Kind<T> {
  readonly required: Required;
}

/** A row type's columns by name, in column order. */
export type Columns = Readonly<Record<string, Column>>;

export type ColumnValue<C> =
  C extends Column<infer T, infer Required> ? (Required extends true ? T : T | undefined) : never;

/** A row's columns with their values. */
export type RowValues<C extends Columns> = { readonly [K in keyof C]: ColumnValue<C[K]> };

/** A change set's columns, each an optional value typed like the column. */
export type ChangeValues<C extends Columns> = {
  readonly [K in keyof C]: OptionalValue<ColumnValue<C[K]>>;
};

const kindOf = <T>(kind: ColumnKind): Kind<T> => Object.freeze({ kind });

export const text = kindOf<string>("text");
export const flag = kindOf<boolean>("flag");
export const integer = kindOf<number>("integer");
/** Amounts and quantities. */
export const decimal = kindOf<number>("decimal");
export const date = kindOf<Date>("date");
export const bytes = kindOf<Uint8Array>("bytes");
export const json = kindOf<JsonMap>("json");
export const ref = kindOf<EntityRef>("ref");
export const refs = kindOf<readonly EntityRef[]>("refs");
export const enumOf = <T>() => kindOf<T>("enum");
/** A record of the model (an anonymous customer, a fiscal party...), kept as it is. */
export const recordOf = <T>() => kindOf<T>("record");
export const listOf = <T>() => kindOf<readonly T[]>("list");
export const setOf = <T>() => kindOf<ReadonlySet<T>>("set");
export const mapOf = <K, V>() => kindOf<ReadonlyMap<K, V>>("map");

export function required<T>({ kind }: Kind<T>): Column<T, true> {
  return Object.freeze({ kind, required: true });
}

export function mayBeEmpty<T>({ kind }: Kind<T>): Column<T, false> {
  return Object.freeze({ kind, required: false });
}

/** Freezes a list column, and the lists a map column holds, in place. */
export function frozenColumn(column: Column, value: unknown): unknown {
  if (Array.isArray(value)) return Object.freeze(value);
  if (column.kind === "map" && value instanceof Map) {
    for (const entry of value.values()) if (Array.isArray(entry)) Object.freeze(entry);
  }
  return value;
}
