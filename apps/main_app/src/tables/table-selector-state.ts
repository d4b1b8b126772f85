import { Value } from "../core";
import type { TableRow } from "../model";

/** The destination-table selector: the tables offered when it opened, and the search typed. */
export class TableSelectorState extends Value {
  static readonly initial = new TableSelectorState([], "");

  readonly tables: readonly TableRow[];
  readonly search: string;

  constructor(tables: readonly TableRow[], search: string) {
    super();
    this.tables = tables;
    this.search = search;
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [this.tables, this.search];
  }
}
