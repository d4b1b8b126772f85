import { LoadStatus } from "@kelo/common";
import type { ProductRow } from "../../model";
import { RowsCacheState } from "./cache-state";
import { rowsById } from "./row-maps";

/** The products that have a price: one without a price cannot be sold. */
export class ProductCacheState extends RowsCacheState<ProductRow> {
  override loaded(rows: Iterable<ProductRow>): this {
    return this.copyWith({
      status: LoadStatus.loaded,
      rows: rowsById([...rows].filter(hasPrice)),
    });
  }

  /** A product that lost its price leaves the rows. */
  override withRow(row: ProductRow): this {
    return hasPrice(row) ? super.withRow(row) : this.withoutRow(row.id);
  }
}

function hasPrice(row: ProductRow): boolean {
  return row.price !== undefined;
}
