import { InvalidState } from "@kelo/common";
import { describe, expect, it } from "vitest";
import { PaymentProviderKind, TransactionOrderStatus, TransactionType } from "../enums";
import { Payment, PaymentMethod, PaymentTransaction, Payout, TransactionOrder } from "../payments";
import { ResourceIdentifier } from "../reading";
import { EntityRef } from "../rows";
import { type FlatMap, linkage, resourceMap } from "../testing";
import {
  paymentConverter,
  paymentMethodConverter,
  paymentTransactionConverter,
  payoutConverter,
  transactionOrderConverter,
} from ".";
import { rowLabel } from "./testing";

function chargedSale(id: string, waiter: string): FlatMap {
  return resourceMap("Sale", id, {
    table: linkage("Table", `table-${id}`),
    waiter: resourceMap("User", waiter, { name: `Waiter ${waiter}` }),
  });
}

function charge(type: string, id: string, sale: FlatMap): FlatMap {
  return resourceMap(type, id, {
    amount: 100,
    createdAt: "2024-03-05T10:00:00Z",
    paymentMethod: linkage("PaymentMethod", "3"),
    sale,
  });
}

function transaction(members: FlatMap = {}): FlatMap {
  return resourceMap("PaymentTransaction", "500", {
    createdAt: "2024-03-05T10:20:30Z",
    itemsAmount: 100,
    tipsAmount: 10,
    taxAmount: 0,
    receivedAmount: 110,
    partner: "KELO-PAYMENTS",
    transactionType: "PAYMENT",
    success: true,
    extraData: { installments: 1 },
    ...members,
  });
}

describe("paymentTransactionConverter", () => {
  it("takes sale, table, waiter and waiter's name through the tip's sale when there is no payment", () => {
    const read = PaymentTransaction.fromJson(
      transaction({ tip: charge("Tip", "61", chargedSale("s2", "u2")) }),
    );
    expect(paymentTransactionConverter.toRow(read)).toMatchObject({
      sale: new EntityRef("s2"),
      table: new EntityRef("table-s2"),
      waiter: new EntityRef("u2"),
      waiterName: "Waiter u2",
      payment: undefined,
      tip: new EntityRef("61"),
      cardInformation: undefined,
    });
    expect(paymentTransactionConverter.relatedRows(read).map(rowLabel)).toEqual(["TipRow:61"]);
  });

  it("takes them through the payment's sale first, and brings the payment's row before the tip's", () => {
    const read = PaymentTransaction.fromJson(
      transaction({
        tip: charge("Tip", "61", chargedSale("s2", "u2")),
        payment: charge("Payment", "60", chargedSale("s1", "u1")),
      }),
    );
    expect(paymentTransactionConverter.toRow(read)).toMatchObject({
      sale: new EntityRef("s1"),
      waiterName: "Waiter u1",
      createdAt: new Date("2024-03-05T10:20:30Z"),
      zonedCreatedAt: new Date("2024-03-05T10:20:30Z"),
      transactionType: TransactionType.payment,
    });
    expect(paymentTransactionConverter.relatedRows(read).map(rowLabel)).toEqual([
      "PaymentRow:60",
      "TipRow:61",
    ]);
  });
});

describe("payoutConverter", () => {
  it("refers to its transactions and brings their rows, each one's own first", () => {
    const read = Payout.fromJson(
      resourceMap("Payout", "1", {
        receivedAmount: 210,
        createdAt: "2024-03-05T10:00:00Z",
        receivedBy: "2024-03-07T10:00:00Z",
        paymentTransactions: [
          transaction({ payment: charge("Payment", "60", chargedSale("s1", "u1")) }),
        ],
      }),
    );
    expect(payoutConverter.toRow(read)).toMatchObject({
      receivedAmount: 210,
      depositedAt: undefined,
      paymentTransactionIds: [new EntityRef("500")],
    });
    expect(payoutConverter.relatedRows(read).map(rowLabel)).toEqual([
      "PaymentRow:60",
      "PaymentTransactionRow:500",
    ]);
  });

  it("gives an empty list for a payout without transactions", () => {
    const read = Payout.fromJson(
      resourceMap("Payout", "1", {
        receivedAmount: 0,
        createdAt: "2024-03-05T10:00:00Z",
        receivedBy: "2024-03-07T10:00:00Z",
      }),
    );
    expect(payoutConverter.toRow(read).paymentTransactionIds).toEqual([]);
  });
});

describe("transactionOrderConverter", () => {
  const order = (providerKind: PaymentProviderKind, parent?: ResourceIdentifier) =>
    new TransactionOrder(
      "900",
      parent,
      TransactionType.refund,
      110,
      10,
      100,
      undefined,
      "2024-03-05T10:20:30-03:00",
      TransactionOrderStatus.approved,
      new ResourceIdentifier("Sale", "1"),
      providerKind,
      { terminal: "T1" },
    );

  it("always writes the unknown provider, and keeps the data map itself", () => {
    const model = order(PaymentProviderKind.qr);
    const row = transactionOrderConverter.toRow(model);
    expect(row).toMatchObject({
      provider: PaymentProviderKind.unknown,
      parentTransactionId: undefined,
      version: undefined,
      saleId: new EntityRef("1"),
      lastStatus: TransactionOrderStatus.approved,
      createdAt: "2024-03-05T10:20:30-03:00",
      error: undefined,
    });
    expect(row.data).toBe(model.data);
    expect(transactionOrderConverter.relatedRows(model)).toEqual([]);
  });

  it("refers to the transaction it refunds", () => {
    const parent = new ResourceIdentifier("PaymentTransaction", "500");
    const row = transactionOrderConverter.toRow(order(PaymentProviderKind.unknown, parent));
    expect(row.parentTransactionId).toEqual(new EntityRef("500"));
  });
});

describe("the other payment converters", () => {
  it("give a payment method the common kind and no card type", () => {
    const row = paymentMethodConverter.toRow(new PaymentMethod("3", true, "Cash", 1, "CASH"));
    expect(row).toMatchObject({
      kind: PaymentProviderKind.common,
      cardType: undefined,
      code: "CASH",
    });
  });

  it("refuse a payment without id", () => {
    const payment = new Payment(
      undefined,
      new ResourceIdentifier("PaymentMethod", "3"),
      new ResourceIdentifier("Sale", "1"),
      "2024-03-05T10:00:00Z",
      10,
      false,
      undefined,
    );
    expect(() => paymentConverter.toRow(payment)).toThrow(InvalidState);
  });
});
