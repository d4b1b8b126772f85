import type { SalesNotifierDeps } from "../sales-notifier";

const unreached = (what: string) => () => Promise.reject(new Error(`This test ${what}.`));

/** For tests of the sales' notifier that neither open, read again nor send a sale. */
export const notSending: Pick<
  SalesNotifierDeps,
  "createSaleInTransaction" | "sales" | "tables" | "addToSaleInTransaction" | "breadcrumbs"
> = {
  createSaleInTransaction: unreached("opens no sale"),
  sales: { findById: unreached("reads no sale from the service") },
  tables: { findById: unreached("reads no table from the service") },
  addToSaleInTransaction: unreached("sends no sale"),
  breadcrumbs: () => {},
};
