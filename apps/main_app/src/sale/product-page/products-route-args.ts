import type { EntityRef } from "../../model";

/** The argument of "/products": the sale whose products are chosen. */
export class ProductsRouteArgs {
  /** The route the record is for, as the router's argument rule reads it. */
  readonly route = "/products";
  readonly sale: EntityRef;
  /** The page opens right after the sale was made with one tap. */
  readonly createdInstantly: boolean;

  constructor(sale: EntityRef, createdInstantly = false) {
    this.sale = sale;
    this.createdInstantly = createdInstantly;
    Object.freeze(this);
  }
}
