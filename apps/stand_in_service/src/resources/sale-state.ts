import type { StoredResource } from "./resource";

/** The states in which a sale is over: it no longer occupies its table. */
export const CLOSED_SALE_STATES: ReadonlySet<string> = new Set(["CLOSED", "CANCELED"]);

export function isOpenSale(sale: StoredResource): boolean {
  return !CLOSED_SALE_STATES.has(String(sale.attributes.saleState));
}
