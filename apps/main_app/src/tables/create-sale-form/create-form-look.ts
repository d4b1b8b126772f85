import type { AppLocalizations } from "@kelo/common";
import { TableView } from "../table-view";

/**
 * Whether the header fields show their icons: on the map view, and always for a takeaway sale,
 * whose form no list of tables narrows.
 */
export function createFormShowsIcons(view: TableView, hasTable: boolean): boolean {
  return view === TableView.grid || !hasTable;
}

/** The open button's label: a takeaway sale is created, a busy table takes another sale. */
export function openSaleLabel(
  hasTable: boolean,
  tableHasSales: boolean,
  texts: Pick<AppLocalizations, "createOrder" | "addSaleToTable">,
): string {
  if (!hasTable) return texts.createOrder;
  // The same words in every language of the app.
  return tableHasSales ? texts.addSaleToTable : "Abrir mesa";
}
