import { LoadStatus } from "@kelo/common";
import type { ProductRow } from "../../model";
import { CacheDraft, RowsCacheState } from "./cache-state";

/** The products that have a price: one without a price cannot be sold. */
export class ProductCacheState extends RowsCacheState<ProductRow> {
  override loaded(rows: Iterable<ProductRow>): this {
    const priced = new Map<string, ProductRow>();
    for (const row of rows) if (hasPrice(row)) priced.set(row.id, row);
    return this.copyWith({ status: LoadStatus.loaded, rows: priced });
  }

  /** A product that lost its price leaves the rows. */
  override edit(): CacheDraft<ProductRow, this> {
    return new PricedProductsDraft(this);
  }
}

class PricedProductsDraft<S extends ProductCacheState> extends CacheDraft<ProductRow, S> {
  override put(row: ProductRow): void {
    if (hasPrice(row)) super.put(row);
    else this.remove(row.id);
  }
}

function hasPrice(row: ProductRow): boolean {
  return row.price !== undefined;
}
