import { type ComputedSale, SaleState, type TableRow } from "../../model";
import { TableView } from "../../tables";
import type { SalePaneRights } from "./sale-pane-sources";

/** Which of a sale's close and charge buttons show. */
export interface ChargeActionsShown {
  readonly closeEmptySale: boolean;
  readonly chargePartially: boolean;
  readonly chargeTotal: boolean;
}

/** Products may still be added to a sale in course or in payment. */
export function saleTakesProducts(state: SaleState | undefined): boolean {
  return state === SaleState.inCourse || state === SaleState.paymentProcess;
}

/**
 * An empty sale with nothing pending may only be closed, by a user who may close sales; any other
 * is charged, by a user who may take tips and payments, in part only while something is left.
 */
export function chargeActionsShown(
  sale: Pick<ComputedSale, "items" | "remaining">,
  pendingChanges: boolean,
  rights: Pick<SalePaneRights, "canCloseSales" | "canCreateTipsAndPayments">,
): ChargeActionsShown {
  if (sale.items.length === 0 && !pendingChanges) {
    return { closeEmptySale: rights.canCloseSales, chargePartially: false, chargeTotal: false };
  }
  const charge = rights.canCreateTipsAndPayments;
  return {
    closeEmptySale: false,
    chargePartially: charge && sale.remaining > 0,
    chargeTotal: charge,
  };
}

/** The table's title heads its pane when asked, and always beside the list, which names no table. */
export function tablePaneShowsTitle(showHeader: boolean, view: TableView): boolean {
  return showHeader || view !== TableView.grid;
}

/** A table's pane takes the form that opens it while it has no open sale, else its sale's pane. */
export function tableTakesCreateSaleForm(table: TableRow): boolean {
  return table.activeSales.length === 0;
}

/** What the selected-table pane holds. */
export type SelectedTablePaneContent =
  | { readonly kind: "nothing" }
  | { readonly kind: "hint" }
  | { readonly kind: "createSaleForm"; readonly table: TableRow | undefined }
  | { readonly kind: "salePane"; readonly table: TableRow };

/**
 * Without a selection, a hint beside a wide map only; a selected free table, or one no longer
 * cached, takes the create-sale form; a busy one its sale pane.
 */
export function selectedTablePaneContent(
  selectedTableId: string | undefined,
  tables: ReadonlyMap<string, TableRow>,
  narrow: boolean,
  view: TableView,
): SelectedTablePaneContent {
  if (selectedTableId === undefined) {
    return narrow || view !== TableView.grid ? { kind: "nothing" } : { kind: "hint" };
  }
  const table = tables.get(selectedTableId);
  if (table === undefined || tableTakesCreateSaleForm(table)) {
    return { kind: "createSaleForm", table };
  }
  return { kind: "salePane", table };
}
