import { Identifiable } from "./identifiable";

/** A flat local row: compares its columns, then its id. */
export abstract class Row extends Identifiable {
  /** Every column of the row, in a fixed order. */
  abstract columnValues(): readonly unknown[];

  override equalityFields(): readonly unknown[] {
    return [...this.columnValues(), this.id];
  }
}
