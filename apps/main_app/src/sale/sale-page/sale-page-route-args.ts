import type { EntityRef } from "../../model";

/** The argument of "/salePage": the table it was opened for, or the sale, or both. */
export class SalePageRouteArgs {
  /** The route the record is for, as the router's argument rule reads it. */
  readonly route = "/salePage";
  readonly table: EntityRef | undefined;
  readonly sale: EntityRef | undefined;

  constructor({ table, sale }: { readonly table?: EntityRef; readonly sale?: EntityRef }) {
    this.table = table;
    this.sale = sale;
    Object.freeze(this);
  }
}
