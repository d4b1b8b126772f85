import type { EntityRef } from "../../model";

/** The argument of "/editSale": the sale whose header is edited. */
export class EditSaleRouteArgs {
  readonly sale: EntityRef;

  constructor(sale: EntityRef) {
    this.sale = sale;
  }
}
