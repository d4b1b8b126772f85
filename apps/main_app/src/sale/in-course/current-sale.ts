import type { ComputedSale, EntityRef } from "../../model";
import type { ById } from "../checks";

/**
 * The sale of the table's `activeSales` that the user works on: the one of `currentSaleId`, else
 * the first; sales not cached are passed over, and none is left when none is cached.
 */
export function currentSaleOfTable(
  activeSales: readonly EntityRef[],
  currentSaleId: string | undefined,
  sales: ById<ComputedSale>,
): ComputedSale | undefined {
  let first: ComputedSale | undefined;
  for (const reference of activeSales) {
    const sale = sales.get(reference.id);
    if (sale === undefined) continue;
    if (sale.id === currentSaleId) return sale;
    first ??= sale;
  }
  return first;
}
