import type { EntityRef } from "../../model";
import type { SaleFamily } from "../summary";
import type { PaidItemLine } from "./paid-items-of-sale";

/** What the paid-items section reads, per sale. */
export interface PaidItemsViews {
  readonly paidItemsOfSale: SaleFamily<readonly EntityRef[]>;
  readonly paidItemLines: SaleFamily<readonly PaidItemLine[]>;
}
