import type { Atom } from "jotai";
import type { EntityRef } from "../../model";
import type { SaleTotalsLines } from "./sale-totals-lines";

/** A value per sale, built at its first read and kept while its value is equal. */
export type SaleFamily<V> = (sale: EntityRef) => Atom<V>;

/** A value per list of sales. */
export type SalesFamily<V> = (sales: readonly EntityRef[]) => Atom<V>;

/** What the totals block and the summary sheet read, each recomputed when its sources change. */
export interface SaleSummaryViews {
  readonly saleTotals: SaleFamily<SaleTotalsLines | undefined>;
  readonly salePeopleTotal: SalesFamily<number>;
  readonly saleCustomerLabels: SalesFamily<readonly string[]>;
  readonly saleWaiterName: SaleFamily<string>;
  readonly saleTakeawayTime: SaleFamily<Date | undefined>;
  /** Whether the user holds "update_sales". */
  readonly canUpdateSales: Atom<boolean>;
}
