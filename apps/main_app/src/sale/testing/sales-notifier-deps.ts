import type { SalesNotifierDeps } from "../sales-notifier";

/** For tests of the sales' notifier that neither read a sale again nor send one. */
export const notSending: Pick<
  SalesNotifierDeps,
  "findById" | "addToSaleInTransaction" | "breadcrumbs"
> = {
  findById: () => Promise.reject(new Error("This test reads no sale from the service.")),
  addToSaleInTransaction: () => Promise.reject(new Error("This test sends no sale.")),
  breadcrumbs: () => {},
};
