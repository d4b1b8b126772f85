import { LoadStatus } from "@kelo/common";
import type { ProductRow } from "../../model";
import { RowsCacheState } from "./cache-state";

/** The products that have a price: one without a price cannot be sold. */
export class ProductCacheState extends RowsCacheState<ProductRow> {
  override loaded(rows: Iterable<ProductRow>): this {
    const priced = new Map<string, ProductRow>();
    for (const row of rows) if (hasPrice(row)) priced.set(row.id, row);
    return this.copyWith({ status: LoadStatus.loaded, rows: priced });
  }

  /** A product that lost its price leaves the rows. */
  override withRow(row: ProductRow): this {
    return hasPrice(row) ? super.withRow(row) : this.withoutRow(row.id);
  }
}

function hasPrice(row: ProductRow): boolean {
  return row.price !== undefined;
}
