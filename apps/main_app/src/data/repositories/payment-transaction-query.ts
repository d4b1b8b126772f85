/*
 * Declares the query that payment transaction reads share: newest first, with the payout and,
 * through the tip and the payment, the sale and its waiter included. The fieldsets are exported
 * separately because the repository extends them with `signature` for reads by id.
 */
import { ResourceQuery, type SparseFieldset } from "../../api";

/** The fields of a payment transaction that its screens show. */
export const paymentTransactionFieldsets: readonly SparseFieldset[] = [
  {
    type: "paymentTransaction",
    fields: [
      "externalId",
      "partner",
      "transactionType",
      "success",
      "paidAmount",
      "itemsAmount",
      "tipsAmount",
      "taxAmount",
      "receivedAmount",
      "last4",
      "bin",
      "createdAt",
      "updatedAt",
      "extraData",
      "invoiceType",
      "payment",
      "tip",
      "payout",
      "paymentTransaction",
    ],
  },
  { type: "sale", fields: ["waiter", "table"] },
  { type: "user", fields: ["name"] },
];

/**
 * The fieldsets leave out `signature`, so a read with this query alone does not ask for it.
 */
export const paymentTransactionQuery = new ResourceQuery({
  include: ["payout", "tip.sale.waiter", "payment.sale.waiter"],
  fieldsets: paymentTransactionFieldsets,
  sort: ["-createdAt"],
});
