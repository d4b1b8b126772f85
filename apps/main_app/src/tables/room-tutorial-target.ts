import type { TableRow } from "../model";

/** The table whose row stands as the table-sale tutorial's first step: the first one free. */
export function roomTutorialTarget(tables: readonly TableRow[]): TableRow | undefined {
  return tables.find((table) => table.activeSales.length === 0);
}
