import type { TableShape, TableSize } from "../enums";
import { absentUnlessGiven, defineChanges, type NamedChanges } from "./column-changes";
import { defineRow } from "./column-row";
import { enumOf, integer, ref, refs, required } from "./columns";

const tableColumns = {
  activeSales: required(refs),
  column: required(integer),
  number: required(integer),
  room: required(ref),
  row: required(integer),
  shape: required(enumOf<TableShape>()),
  size: required(enumOf<TableSize>()),
};

export class TableRow extends defineRow("TableRow", tableColumns) {
  toChanges(): TableRowChanges {
    return TableRowChanges.fromRow(this);
  }
}

export class TableRowChanges extends defineChanges("TableRowChanges", TableRow) {
  /** The id and `activeSales`; every other column absent unless given. */
  static new(changes: NamedChanges<typeof tableColumns, "activeSales">): TableRowChanges {
    return new TableRowChanges(absentUnlessGiven(tableColumns, changes));
  }
}
