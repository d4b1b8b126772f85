import type { Atom } from "jotai/vanilla";

/** One text of a sale, by its id; "" for a sale the screens do not hold. */
export type SaleTextFamily = (saleId: string) => Atom<string>;

/** Who a sale is for and where it goes, guest first, then its cached customer. */
export interface SaleContactViews {
  readonly saleCustomerNameProvider: SaleTextFamily;
  readonly saleCustomerPhoneProvider: SaleTextFamily;
  readonly saleAddressLine1Provider: SaleTextFamily;
  readonly saleAddressLine2Provider: SaleTextFamily;
  readonly saleAddressLine3Provider: SaleTextFamily;
}
