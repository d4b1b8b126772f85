import { KeloTableStatus } from "@kelo/common/ui";
import { OrderStatus, SaleState } from "../../model";

/** What the rules read of a sale: its state and its item references. */
export interface SaleOfCell {
  readonly state: SaleState;
  readonly items: readonly { readonly id: string }[];
}

/** What the rules read of an item: its kitchen status. */
export interface ItemOfCell {
  readonly status: OrderStatus;
}

/**
 * Whether every open sale of a table is being paid: false for a table without any, and false
 * while one of them is not cached yet.
 */
export function tableAllSalesPaying(openSales: readonly (SaleOfCell | undefined)[]): boolean {
  return (
    openSales.length > 0 && openSales.every((sale) => sale?.state === SaleState.paymentProcess)
  );
}

/** The tile's colour: free without open sales, paying when all are paid for, else busy. */
export function tableCellStatus(openSales: readonly (SaleOfCell | undefined)[]): KeloTableStatus {
  if (openSales.length === 0) return KeloTableStatus.free;
  return tableAllSalesPaying(openSales) ? KeloTableStatus.paying : KeloTableStatus.busy;
}

/**
 * Whether the kitchen has something ready for these sales: only sales in course count, and only
 * their items that are cached. The room chips' badge and the cells' dot both follow it.
 */
export function salesHaveReadyItems(
  sales: readonly (SaleOfCell | undefined)[],
  itemOf: (id: string) => ItemOfCell | undefined,
): boolean {
  return sales.some(
    (sale) =>
      sale?.state === SaleState.inCourse &&
      sale.items.some((item) => itemOf(item.id)?.status === OrderStatus.ready),
  );
}
