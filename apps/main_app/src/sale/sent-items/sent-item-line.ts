import type { ItemRow, ProductRow, SubitemRow } from "../../model";
import type { ById } from "../checks";

/** One subitem under its item's line. */
export interface SentSubitemLine {
  readonly id: string;
  /** Whole units. */
  readonly quantity: number;
  /** None while its product is not cached: the line then takes no room. */
  readonly name: string | undefined;
  /** Only a price above 0 is shown. */
  readonly price: number | undefined;
}

/** What a sent item's row shows beside the item itself. */
export interface SentItemLine {
  /** "" while the product is not cached. */
  readonly productName: string;
  /** In the item's order; subitems not cached are left out. */
  readonly subitems: readonly SentSubitemLine[];
}

export interface SentItemSources {
  readonly products: ById<ProductRow>;
  readonly subitems: ById<SubitemRow>;
}

/** The texts of a sent item's row: its product's name, and its subitems' lines. */
export function sentItemLine(item: ItemRow, sources: SentItemSources): SentItemLine {
  return {
    productName: sources.products.get(item.product.id)?.name ?? "",
    subitems: item.subitems.flatMap((reference) => {
      const subitem = sources.subitems.get(reference.id);
      if (subitem === undefined) return [];
      const price = subitem.price;
      return {
        id: subitem.id,
        quantity: Math.trunc(subitem.quantity),
        name: sources.products.get(subitem.product.id)?.name,
        price: price !== undefined && price > 0 ? price : undefined,
      };
    }),
  };
}
