import { defineEnum, type MemberOf } from "@kelo/common";

/** How the tables page draws each room: as its map, or as a list of its tables. */
export const TableView = defineEnum("TableView", ["grid", "list"]);
export type TableView = MemberOf<typeof TableView>;

/** The view of a stored "tableViewSetting": only the printed grid selects it; all else is list. */
export function storedTableView(text: string | undefined): TableView {
  return text === String(TableView.grid) ? TableView.grid : TableView.list;
}
