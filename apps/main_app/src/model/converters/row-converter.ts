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
  /** Adds `relatedRows(model)` to the end of `rows`, without a list of its own. */
  addRelatedRows(model: M, rows: ColumnRow[]): void;
}

/** One decoded resource for the caches: its row, and the rows of what came with it. */
export interface DecodedEntity<R extends ColumnRow = ColumnRow> {
  readonly row: R;
  readonly relatedRows: readonly ColumnRow[];
}

const NO_ROWS: readonly ColumnRow[] = Object.freeze([]);

/**
 * A frozen converter; `addRelated` adds the rows that came with a model, and a type that carries
 * nothing related brings none.
 */
export function rowConverter<M, R extends ColumnRow>(
  toRow: (model: M) => R,
  addRelated?: (model: M, rows: ColumnRow[]) => void,
): RowConverter<M, R> {
  if (addRelated === undefined) {
    return Object.freeze({ toRow, relatedRows: () => NO_ROWS, addRelatedRows: () => {} });
  }
  const relatedRows = (model: M): readonly ColumnRow[] => {
    const rows: ColumnRow[] = [];
    addRelated(model, rows);
    return rows.length === 0 ? NO_ROWS : Object.freeze(rows);
  };
  return Object.freeze({ toRow, relatedRows, addRelatedRows: addRelated });
}

/**
 * Adds the related rows of each model in turn, then the rows of the models themselves, in order.
 * A single model counts as a list of one; none as an empty list.
 */
export function addEntitiesAndRelated<M extends object>(
  rows: ColumnRow[],
  models: M | readonly M[] | undefined,
  converter: RowConverter<M>,
): void {
  if (models === undefined) return;
  // This runs for every resource of a warm-up, so a single model makes no list of one, and
  // indexed loops spare the iterators' allocations.
  if (!Array.isArray(models)) {
    converter.addRelatedRows(models as M, rows);
    rows.push(converter.toRow(models as M));
    return;
  }
  const list = models as readonly M[];
  for (let i = 0; i < list.length; i++) converter.addRelatedRows(list[i] as M, rows);
  for (let i = 0; i < list.length; i++) rows.push(converter.toRow(list[i] as M));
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
