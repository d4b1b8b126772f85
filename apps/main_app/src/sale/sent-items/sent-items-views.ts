import type { Atom } from "jotai";
import type { ItemRow } from "../../model";
import type { SaleItems } from "../in-course";
import type { SaleFamily } from "../summary";
import type { SentItemLine } from "./sent-item-line";

/** A value per sent item, by its id, built at its first read and kept while equal. */
export type ItemFamily<V> = (itemId: string) => Atom<V>;

/** What the sent items of a sale read, each recomputed when its sources change. */
export interface SentItemsViews {
  readonly saleItems: SaleFamily<SaleItems>;
  /** The sale's comment; none when the sale is not shown or its comment is empty. */
  readonly saleComment: SaleFamily<string | undefined>;
  readonly sentItemLine: ItemFamily<SentItemLine>;
  /** Whether the item's price list holds a price for its product. */
  readonly itemInPriceList: (item: ItemRow) => Atom<boolean>;
  /** Whether the user holds "cancel_additions". */
  readonly canCancelItems: Atom<boolean>;
  /** Whether the item with its subitems comes to no more than what is left to pay of its sale. */
  readonly itemCancelAllowed: ItemFamily<boolean>;
}
