import type { ItemRow, PriceListProductRow, ProductRow, SaleRow } from "../../model";

/** The entity states that the order being taken is read against, each by id. */
export interface InCourseSources {
  readonly sales: ReadonlyMap<string, SaleRow>;
  readonly items: ReadonlyMap<string, ItemRow>;
  readonly products: ReadonlyMap<string, ProductRow>;
  /** The price-list prices, grouped by the id of their price list. */
  readonly pricesByPriceList: ReadonlyMap<string, ReadonlySet<PriceListProductRow>>;
}
