/**
 * Whether a busy table's menu opens for this user and plan: it edits the sale, so it needs
 * "update_sales"; a plan that sells a table's sales one by one has no single sale to move.
 */
export function saleMenuAllowed(canUpdateSales: boolean, individualSale: boolean): boolean {
  return canUpdateSales && !individualSale;
}
