import { InvalidState } from "@kelo/common";
import type { EntityRef } from "../../model";

/** Ids by id referred to, for each indexed reference column: the payments of each sale. */
type IdsByReferred = Map<string, Set<string>>;

/** The ids of a row cache's rows by what their indexed reference columns refer to. */
export class ReferenceIndex {
  readonly #byColumn: ReadonlyMap<string, IdsByReferred>;

  constructor(columns: readonly string[]) {
    this.#byColumn = new Map(columns.map((column) => [column, new Map()]));
  }

  /**
   * The ids of the rows whose `column` refers to `id`, none when there is none.
   *
   * @throws InvalidState when `column` is not indexed.
   */
  idsReferring(column: string, id: string): ReadonlySet<string> | undefined {
    const index = this.#byColumn.get(column);
    if (index === undefined) {
      throw new InvalidState(
        `This cache does not find rows by "${column}": list it in the Dao's indexedReferences`,
      );
    }
    return index.get(id);
  }

  /** Moves the row of `id` from what `previous` referred to, to what `row` refers to. */
  update(id: string, row: object | undefined, previous: object | undefined): void {
    // Most caches index nothing, and a warm-up stores thousands of rows.
    if (this.#byColumn.size === 0) return;
    for (const [column, index] of this.#byColumn) {
      const before = referredId(previous, column);
      const after = referredId(row, column);
      if (before === after) continue;
      if (before !== undefined) {
        const ids = index.get(before);
        ids?.delete(id);
        if (ids?.size === 0) index.delete(before);
      }
      if (after !== undefined) {
        let ids = index.get(after);
        if (ids === undefined) {
          ids = new Set();
          index.set(after, ids);
        }
        ids.add(id);
      }
    }
  }

  clear(): void {
    for (const index of this.#byColumn.values()) index.clear();
  }
}

function referredId(row: object | undefined, column: string): string | undefined {
  if (row === undefined) return undefined;
  return ((row as Readonly<Record<string, unknown>>)[column] as EntityRef | undefined)?.id;
}
