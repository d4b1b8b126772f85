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
  // This runs for every resource of a warm-up, so a single model makes no list of one, and
  // indexed loops spare the iterators' allocations.
  if (!Array.isArray(models)) {
    const related = converter.relatedRows(models as M);
    const row = converter.toRow(models as M);
    if (related.length === 0) return Object.freeze([row]);
    const rows = related.slice();
    rows.push(row);
    return Object.freeze(rows);
  }
  const list = models as readonly M[];
  if (list.length === 0) return NO_ROWS;
  const rows: ColumnRow[] = [];
  for (let i = 0; i < list.length; i++) appendRows(rows, converter.relatedRows(list[i] as M));
  for (let i = 0; i < list.length; i++) rows.push(converter.toRow(list[i] as M));
  return Object.freeze(rows);
}

function appendRows(rows: ColumnRow[], more: readonly ColumnRow[]): void {
  for (let i = 0; i < more.length; i++) rows.push(more[i] as ColumnRow);
}

/** The related rows of several relationships, in the order given. */
export function concatRows(...rows: readonly (readonly ColumnRow[])[]): readonly ColumnRow[] {
  // Mostly one relationship brings rows: its frozen list is then the answer as it is.
  let only: readonly ColumnRow[] = NO_ROWS;
  let nonEmpty = 0;
  for (let i = 0; i < rows.length; i++) {
    const part = rows[i] as readonly ColumnRow[];
    if (part.length === 0) continue;
    only = part;
    nonEmpty++;
  }
  if (nonEmpty === 0) return NO_ROWS;
  if (nonEmpty === 1 && Object.isFrozen(only)) return only;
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
