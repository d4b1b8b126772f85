import type { EntityRef } from "../../model";

/** The argument of "/editSale": the sale to edit. */
export class EditSaleRouteArgs {
  /** The route the record is for, as the router's argument rule reads it. */
  readonly route = "/editSale";
  readonly sale: EntityRef;

  constructor(sale: EntityRef) {
    this.sale = sale;
    Object.freeze(this);
  }
}

/** How a sale screen opens another page: its location and the page's argument. */
export type PushRoute = (location: string, argument: unknown) => unknown;

/** Opens the sale's edit page above the current one. */
export function openEditSale(push: PushRoute, sale: EntityRef): void {
  void push("/editSale", new EditSaleRouteArgs(sale));
}
