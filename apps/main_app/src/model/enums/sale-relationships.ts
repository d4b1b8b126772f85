import { defineEnum, type MemberOf } from "@kelo/common";

/** The relationships of a sale that a query can include; each wire text is its key. */
export const SaleRelationships = defineEnum("SaleRelationships", [
  "customer",
  "items",
  "discounts",
  "payments",
  "tips",
  "saleIdentifier",
  "shippingCosts",
  "table",
  "waiter",
]);
export type SaleRelationships = MemberOf<typeof SaleRelationships>;
