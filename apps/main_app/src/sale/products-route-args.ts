import { Value } from "../core";
import type { EntityRef } from "../model";

/**
 * The argument of "/products": the sale the products are picked for, and whether the page opened
 * right after a one-tap takeaway sale was created, when adding leads on to the sale page.
 */
export class ProductsRouteArgs extends Value {
  readonly sale: EntityRef;
  readonly createdInstantly: boolean;

  constructor(sale: EntityRef, createdInstantly = false) {
    super();
    this.sale = sale;
    this.createdInstantly = createdInstantly;
    Object.freeze(this);
  }

  override equalityFields(): readonly unknown[] {
    return [this.sale, this.createdInstantly];
  }
}
