import { SaleState, type TableRow } from "../model";

/** A table holds at most this many open sales, and one unless the plan sells individually. */
export const MAX_OPEN_SALES = 10;

/**
 * A table's state shown to the waiter, from its open sales that are cached: in course when any
 * is, in payment when there is at least one and all are; none for a free table, or one whose
 * sales are all in other states.
 */
export function tableSaleStatus(
  openSales: readonly { readonly state: SaleState }[],
): SaleState | undefined {
  if (openSales.some((sale) => sale.state === SaleState.inCourse)) return SaleState.inCourse;
  if (openSales.length > 0 && openSales.every((sale) => sale.state === SaleState.paymentProcess)) {
    return SaleState.paymentProcess;
  }
  return undefined;
}

/**
 * Whether a new sale may open on `table`: one that is not cached takes none; with individual
 * sales it takes one while it holds fewer than the most, otherwise only while it holds none.
 */
export function tableAcceptsSale(table: TableRow | undefined, individualSale: boolean): boolean {
  if (table === undefined) return false;
  const open = table.activeSales.length;
  return open === 0 || (individualSale && open < MAX_OPEN_SALES);
}
