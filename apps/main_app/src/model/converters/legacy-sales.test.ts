import { InvalidState, UnknownValueError } from "@kelo/common";
import { describe, expect, it } from "vitest";
import { DiscountType, OrderStatus, SaleState, SaleType } from "../enums";
import { EntityRef } from "../rows";
import { AnonymousCustomer } from "../sales";
import { ExpectedPayment } from "../small";
import {
  type LegacyDiscount,
  type LegacyItem,
  type LegacyPayment,
  legacyDiscountConverter,
  legacyItemConverter,
  legacyPaymentConverter,
  legacySaleConverter,
} from ".";
import { legacySale, rowLabel } from "./testing";

function item(id: string, status?: string): LegacyItem {
  return {
    id,
    count: 2,
    createdAt: "2025-03-14T20:05:00-03:00",
    price: 150,
    paid: false,
    canceled: false,
    cancellationComment: undefined,
    comment: undefined,
    priceListId: undefined,
    productId: `p${id}`,
    saleId: "15",
    status,
    comboAdditions: [
      {
        id: `s${id}`,
        count: 1,
        createdAt: "2025-03-14T20:05:00-03:00",
        price: undefined,
        comment: undefined,
        productId: "x",
        comboGroupId: "g",
        additionId: id,
      },
    ],
  };
}

function payment(id: string, members: Partial<LegacyPayment> = {}): LegacyPayment {
  return {
    id,
    amount: 300,
    createdAt: "2025-03-14T21:00:00-03:00",
    sale: undefined,
    saleId: "15",
    canceled: false,
    paymentTypeId: "3",
    externalReference: undefined,
    ...members,
  };
}

const discount = (members: Partial<LegacyDiscount>): LegacyDiscount => ({
  id: "d",
  percentage: undefined,
  amount: undefined,
  canceled: false,
  saleId: "15",
  ...members,
});

describe("legacySaleConverter", () => {
  it("brings the rows of its additions, discounts, payments, tips and shipping costs in that order", () => {
    const read = legacySale({
      shippingCosts: [{ id: "sc", amount: 500, canceled: false }],
      tips: [
        {
          id: "t",
          amount: 50,
          sale: undefined,
          saleId: "15",
          canceled: false,
          createdAt: "2025-03-14T21:00:00-03:00",
          paymentTypeId: "3",
        },
      ],
      payments: [payment("pay")],
      discounts: [discount({ amount: 20 })],
      additions: [item("1"), item("2")],
    });
    expect(legacySaleConverter.relatedRows(read).map(rowLabel)).toEqual([
      "SubitemRow:s1",
      "SubitemRow:s2",
      "ItemRow:1",
      "ItemRow:2",
      "DiscountRow:d",
      "PaymentRow:pay",
      "TipRow:t",
      "ShippingCostRow:sc",
    ]);
    expect(legacySaleConverter.toRow(read)).toMatchObject({
      items: [new EntityRef("1"), new EntityRef("2")],
      payments: [new EntityRef("pay")],
      shippingCosts: [new EntityRef("sc")],
    });
  });

  it("maps its ids and delivery data, and holds 0 in its amounts", () => {
    const row = legacySaleConverter.toRow(
      legacySale({
        saleTypeId: "3",
        saleStateId: "7",
        guestId: "cu",
        tableId: "7",
        userId: "u1",
        saleIdentifierId: "si",
        deliveryData: {
          guestName: "Ana",
          guestPhone: "555",
          guestAddress: undefined,
          expectedPayments: [{ amount: 1200, details: "Cash", paymentTypeId: "3" }],
        },
      }),
    );
    expect(row).toMatchObject({
      type: SaleType.delivery,
      state: SaleState.readyToDeliver,
      customer: new EntityRef("cu"),
      table: new EntityRef("7"),
      waiter: new EntityRef("u1"),
      saleIdentifier: new EntityRef("si"),
      total: 0,
      subtotal: 0,
      remaining: 0,
    });
    expect(row.anonymousCustomer).toEqual(new AnonymousCustomer("Ana", "555", undefined));
    expect(row.expectedPayments).toEqual([new ExpectedPayment(1200, "Cash", "3")]);
  });

  it("has no anonymous customer and no expected payments without delivery data", () => {
    const row = legacySaleConverter.toRow(legacySale());
    expect(row.anonymousCustomer).toBeUndefined();
    expect(row.expectedPayments).toEqual([]);
    expect(row.table).toBeUndefined();
  });

  it.each([
    ["no guest when it has no name, phone or address", "", "", undefined],
    ["a guest with only a phone", "", "555", new AnonymousCustomer("", "555", undefined)],
  ])("keeps the expected payments of delivery data with %s", (_, guestName, guestPhone, guest) => {
    const row = legacySaleConverter.toRow(
      legacySale({
        deliveryData: {
          guestName,
          guestPhone,
          guestAddress: undefined,
          expectedPayments: [{ amount: 1200, details: undefined, paymentTypeId: "3" }],
        },
      }),
    );
    expect(row.anonymousCustomer).toEqual(guest);
    expect(row.expectedPayments).toEqual([new ExpectedPayment(1200, undefined, "3")]);
  });

  it.each([
    ["1", SaleType.eatIn],
    ["4", SaleType.takeaway],
    ["3", SaleType.delivery],
  ])("reads the sale type id %s", (saleTypeId, type) => {
    expect(legacySaleConverter.toRow(legacySale({ saleTypeId })).type).toBe(type);
  });

  it.each([
    ["sale type id", { saleTypeId: "2" }, RangeError],
    ["sale state id", { saleStateId: "8" }, UnknownValueError],
    ["table id", { tableId: "" }, InvalidState],
  ])("fails on an unknown or empty %s", (_, members, error) => {
    expect(() => legacySaleConverter.toRow(legacySale(members))).toThrow(error);
  });
});

describe("legacyItemConverter", () => {
  it.each<[string | undefined, OrderStatus]>([
    ["PENDING", OrderStatus.pending],
    ["IN-COURSE", OrderStatus.inCourse],
    ["READY", OrderStatus.ready],
    ["SERVED", OrderStatus.served],
    ["in-course", OrderStatus.none],
    [undefined, OrderStatus.none],
  ])("reads the status %j", (status, expected) => {
    expect(legacyItemConverter.toRow(item("1", status)).status).toBe(expected);
  });

  it("marks the item completed and refers to its subitems by their ids", () => {
    expect(legacyItemConverter.toRow(item("1"))).toMatchObject({
      quantity: 2,
      completed: true,
      product: new EntityRef("p1"),
      sale: new EntityRef("15"),
      subitems: [new EntityRef("s1")],
    });
  });
});

describe("legacyDiscountConverter", () => {
  it.each<[string, Partial<LegacyDiscount>, DiscountType, number]>([
    ["a negative amount", { amount: -10 }, DiscountType.fixed, 10],
    ["a percentage of 0", { percentage: 0, amount: -5 }, DiscountType.fixed, 5],
    ["a percentage", { percentage: 15, amount: 99 }, DiscountType.percentage, 15],
    ["an amount of 0", { amount: 0 }, DiscountType.fixed, 0],
  ])("keeps the absolute value of %s", (_, members, kind, value) => {
    expect(legacyDiscountConverter.toRow(discount(members))).toMatchObject({ kind, value });
  });

  it("fails without the number its kind reads from", () => {
    expect(() => legacyDiscountConverter.toRow(discount({ percentage: 0 }))).toThrow(TypeError);
  });
});

describe("legacyPaymentConverter", () => {
  it.each<[string, Partial<LegacyPayment>, string]>([
    ["the nested sale before saleId", { sale: { id: "16" } }, "16"],
    ["saleId without a nested sale", {}, "15"],
  ])("refers to %s", (_, members, saleId) => {
    expect(legacyPaymentConverter.toRow(payment("pay", members)).sale).toEqual(
      new EntityRef(saleId),
    );
  });

  it("fails when nothing names its sale", () => {
    const orphan = payment("pay", { saleId: undefined });
    expect(() => legacyPaymentConverter.toRow(orphan)).toThrow(InvalidState);
  });
});
