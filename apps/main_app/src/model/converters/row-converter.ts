import { InvalidState } from "@kelo/common";
import type { ResourceIdentifier } from "../reading";
import type { ColumnRow } from "../rows";

/** How one kind of model becomes its cache row, and which rows it brings along. */
export interface RowConverter<M, R extends ColumnRow = ColumnRow> {
  toRow(model: M): R;
  /**
   * The rows of the related resources that came with the model (those given only as identifiers
   * bring none), in the type's fixed order.
   */
  relatedRows(model: M): readonly ColumnRow[];
}

/** One decoded resource for the caches: its row, and the rows of what came with it. */
export interface DecodedEntity<R extends ColumnRow = ColumnRow> {
  readonly row: R;
  readonly relatedRows: readonly ColumnRow[];
}

const NO_ROWS: readonly ColumnRow[] = Object.freeze([]);

/** A frozen converter; a type that carries nothing related brings no rows. */
export function rowConverter<M, R extends ColumnRow>(
  toRow: (model: M) => R,
  relatedRows: (model: M) => readonly ColumnRow[] = () => NO_ROWS,
): RowConverter<M, R> {
  return Object.freeze({ toRow, relatedRows });
}

/**
 * The related rows of each model in turn, then the rows of the models themselves, in order. A
 * single model counts as a list of one; none as an empty list.
 */
export function collectEntitiesAndRelated<M extends object>(
  models: M | readonly M[] | undefined,
  converter: RowConverter<M>,
): readonly ColumnRow[] {
  if (models === undefined) return NO_ROWS;
  const list: readonly M[] = Array.isArray(models) ? models : [models as M];
  const rows: ColumnRow[] = [];
  // Indexed loops: this runs for every resource of a warm-up, and iterators cost allocations.
  for (let i = 0; i < list.length; i++) appendRows(rows, converter.relatedRows(list[i] as M));
  for (let i = 0; i < list.length; i++) rows.push(converter.toRow(list[i] as M));
  return Object.freeze(rows);
}

function appendRows(rows: ColumnRow[], more: readonly ColumnRow[]): void {
  for (let i = 0; i < more.length; i++) rows.push(more[i] as ColumnRow);
}

/** The related rows of several relationships, in the order given. */
export function concatRows(...rows: readonly (readonly ColumnRow[])[]): readonly ColumnRow[] {
  const all: ColumnRow[] = [];
  for (let i = 0; i < rows.length; i++) appendRows(all, rows[i] as readonly ColumnRow[]);
  return Object.freeze(all);
}

/**
 * The id of a model that may have none yet.
 *
 * @throws InvalidState when it has none: a row cannot be built without.
 */
export function idOf(model: ResourceIdentifier): string {
  if (model.id === undefined) throw new InvalidState();
  return model.id;
}
