import type { StoredResource } from "./resource";

/** The states in which a sale is over: it no longer occupies its table. */
export const CLOSED_SALE_STATES: ReadonlySet<string> = new Set(["CLOSED", "CANCELED"]);

export function isOpenSale(sale: StoredResource): boolean {
  return !CLOSED_SALE_STATES.has(String(sale.attributes.saleState));
}

/** The open sales a table holds at most: ten with the plan module "individual_sale", else one. */
export function tableOpenSalesLimit(individualSale: boolean): number {
  return individualSale ? 10 : 1;
}
