import { wireResource } from "../testing";

/** When every listed resource of the tests was created. */
export const CREATED = "2026-12-01T10:00:00Z";

/** A cash payment's transaction as the service lists it. */
export const transactionResource = (id: string) =>
  wireResource("PaymentTransaction", id, {
    itemsAmount: 10,
    partner: "CASH",
    tipsAmount: 0,
    taxAmount: 0,
    receivedAmount: 10,
    transactionType: "PAYMENT",
    success: true,
    extraData: {},
    createdAt: CREATED,
  });

/** A payout of the transactions `transactionIds`. */
export const payoutResource = (id: string, transactionIds: readonly string[]) =>
  wireResource(
    "Payout",
    id,
    { receivedAmount: 10, createdAt: CREATED, receivedBy: CREATED },
    {
      paymentTransactions: {
        data: transactionIds.map((transactionId) => ({
          type: "PaymentTransaction",
          id: transactionId,
        })),
      },
    },
  );
