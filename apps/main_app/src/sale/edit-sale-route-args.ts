import { Value } from "../core";
import type { EntityRef } from "../model";

/** The argument of "/editSale": the sale the page edits. */
export class EditSaleRouteArgs extends Value {
  readonly sale: EntityRef;

  constructor(sale: EntityRef) {
    super();
    this.sale = sale;
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [this.sale];
  }
}
