/*
 * Runs the payment models' `fromJson` readers over the seeded JSON maps, so a seed that no longer
 * fits its reader fails here. The first test reads the maps of six types one by one; the other two
 * pin exact values, namely the links and amount of a payout's first charge and the list of
 * transaction orders.
 */
import { describe, expect, it } from "vitest";
import { PaymentTransactionStatus, TransactionOrderStatus, TransactionType } from "../enums";
import type { ModelReader } from "../reading";
import { seededMaps } from "../testing-seed";
import { Payment, PaymentMethod, PaymentTransaction, Payout, Tip, TransactionOrder } from ".";

describe("the stand-in's seeded payments", () => {
  it.each<[string, ModelReader<unknown>]>([
    ["Payment", Payment.fromJson],
    ["Tip", Tip.fromJson],
    ["PaymentMethod", PaymentMethod.fromJson],
    ["PaymentTransaction", PaymentTransaction.fromJson],
    ["Payout", Payout.fromJson],
    ["TransactionOrder", TransactionOrder.fromJson],
  ])("reads every %s", (type, read) => {
    const maps = seededMaps(type);
    // With an empty seed the loop below would check nothing and still pass.
    expect(maps.length).toBeGreaterThan(0);
    for (const map of maps) expect(() => read(map), `${type} ${map.id}`).not.toThrow();
  });

  it("finds a card charge's sale, table and waiter, and its payout", () => {
    const [payout] = seededMaps("Payout").map(Payout.fromJson);
    // A payout without included transactions leaves `charge` undefined, which fails the next
    // assertion.
    const [charge] = payout?.paymentTransactions ?? [];
    expect(charge).toMatchObject({
      status: PaymentTransactionStatus.approved,
      success: true,
      transactionType: TransactionType.payment,
      waiterName: "Martín Gómez",
      payout: { type: "Payout", id: payout?.id },
    });
    expect([charge?.sale?.type, charge?.table?.type, charge?.waiter?.type]).toEqual([
      "Sale",
      "Table",
      "User",
    ]);
    expect(charge?.signature?.length).toBeGreaterThan(0);
    expect(payout?.receivedAmount).toBe(charge?.receivedAmount);
  });

  it("reads the card flow's orders, a refund among them", () => {
    const orders = seededMaps("TransactionOrder").map(TransactionOrder.fromJson);
    // Compares the whole list, so the seed must hold exactly these two orders, the payment first.
    expect(orders.map((order) => [order.transactionType, order.lastStatus])).toEqual([
      [TransactionType.payment, TransactionOrderStatus.approved],
      [TransactionType.refund, TransactionOrderStatus.inProcess],
    ]);
    expect(orders[1]?.parentTransaction?.type).toBe("PaymentTransaction");
  });
});
