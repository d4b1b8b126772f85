import type { EntityRef } from "../../model";
import type { PreOrderLine } from "./pre-order-line";

/** Where the page goes once its products are handed to the sale. */
export interface ProductPageExits {
  /** Replaces the page by the sale's page. */
  readonly replaceBySalePage: (sale: EntityRef) => void;
  /** Back to where the page was opened. */
  readonly pop: () => void;
}

export interface AddToSale {
  readonly sale: EntityRef;
  /** Set when the page opened right after a one-tap takeaway sale. */
  readonly backToSale: boolean;
  readonly narrowScreen: boolean;
  readonly page: {
    readonly state: { readonly preOrderLines: readonly PreOrderLine[] };
    addSelectedProductsToSale(sale: EntityRef, lines: readonly PreOrderLine[]): void;
  };
  readonly exits: ProductPageExits;
}

/**
 * The add button: the page's lines go to the sale, none too; then on to the sale's page for a
 * one-tap takeaway sale on a phone, else back.
 */
export function addToSale({ sale, backToSale, narrowScreen, page, exits }: AddToSale): void {
  page.addSelectedProductsToSale(sale, page.state.preOrderLines);
  if (backToSale && narrowScreen) exits.replaceBySalePage(sale);
  else exits.pop();
}
