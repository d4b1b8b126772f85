import type { EntityRef } from "../../model";
import { EditSaleRouteArgs } from "../edit-sale-route-args";

/** How a sale screen opens another page: its location and the page's argument. */
export type PushRoute = (location: string, argument: unknown) => unknown;

/** Opens the sale's edit page above the current one. */
export function openEditSale(push: PushRoute, sale: EntityRef): void {
  void push("/editSale", new EditSaleRouteArgs(sale));
}
