import { Value } from "../../core";
import type { OptionalValue } from "./optional-value";

/**
 * A write to one row: one `OptionalValue` per column and the id of the row it changes (empty for a
 * row that has none yet). Two change sets are equal when they set the same columns to the same
 * values for the same row.
 */
export abstract class RowChanges extends Value {
  readonly id: string;

  constructor(id: string) {
    super();
    this.id = id;
  }

  /** Every column's optional value, in column order; none is left out. */
  abstract changeValues(): readonly OptionalValue<unknown>[];

  equalityFields(): readonly unknown[] {
    return [this.changeValues(), this.id];
  }
}
