import type { EntityRef } from "../../model";

/** What the entries of a busy table's menu do with its sale. */
export interface SaleMenuActions {
  moveSale(sale: EntityRef): void;
  editSale(sale: EntityRef): void;
}
