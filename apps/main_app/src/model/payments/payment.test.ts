/*
 * Checks the readers of payments, tips and payment methods. Payments and tips share one set of
 * input members and run through the same cases, since both must keep the creation text as sent,
 * reduce related resources to identifiers and refuse the same faulty members. Payment methods are
 * checked apart, for their defaults and refusals.
 */
import { describe, expect, it } from "vitest";
import { ResourceIdentifier } from "../reading";
import { type FlatMap, linkage, resourceMap } from "../testing";
import { Payment, PaymentMethod, Tip } from ".";

/**
 * The payment method is included with its name on purpose, to show that the readers keep only its
 * type and id.
 */
const money: FlatMap = {
  amount: 2500,
  createdAt: "2025-03-14 20:00",
  paymentMethod: resourceMap("PaymentMethod", "3", { name: "Efectivo" }),
  sale: linkage("Sale", "1"),
};

describe("Payment.fromJson and Tip.fromJson", () => {
  it.each([
    ["Payment", Payment.fromJson],
    ["Tip", Tip.fromJson],
  ])("read a %s with its creation text as sent and identifiers only", (type, fromJson) => {
    const read = fromJson(resourceMap(type, "60", money));
    // No `canceled` was sent, so it defaults to false, and the creation text stays a string, with
    // no zone assumed.
    expect(read).toMatchObject({
      type,
      amount: 2500,
      canceled: false,
      createdAt: "2025-03-14 20:00",
      paymentMethod: new ResourceIdentifier("PaymentMethod", "3"),
      sale: new ResourceIdentifier("Sale", "1"),
    });
    // Makes sure that the included method was not read into a full model.
    expect(read.paymentMethod).not.toBeInstanceOf(PaymentMethod);
  });

  // A flag may be absent but not of the wrong kind: "true" as text is refused, not converted. A
  // null payment method counts as absent.
  it.each<[string, FlatMap, RegExp]>([
    ["no amount", { amount: undefined }, /"amount" must be a number/],
    ["no sale", { sale: undefined }, /"sale" must be an object/],
    ["no payment method", { paymentMethod: null }, /"paymentMethod" must be an object/],
    ["a creation date that is not a text", { createdAt: 1 }, /"createdAt" must be a text/],
    ["a canceled flag as text", { canceled: "true" }, /"canceled" must be a boolean/],
  ])("refuse %s", (_, members, message) => {
    for (const [type, fromJson] of [
      ["Payment", Payment.fromJson],
      ["Tip", Tip.fromJson],
    ] as const) {
      // The faulty members are spread last, so each row spoils one key of an otherwise readable
      // map.
      expect(() => fromJson(resourceMap(type, "60", { ...money, ...members }))).toThrow(message);
    }
  });

  it("keep a payment's external reference", () => {
    const read = Payment.fromJson(
      resourceMap("Payment", "60", { ...money, externalReference: "MP-1" }),
    );
    expect(read.externalReference).toBe("MP-1");
  });
});

describe("PaymentMethod.fromJson", () => {
  it("reads a method, inactive unless it says so", () => {
    // A method that doesn't state `active` is read as inactive, while `position` and `code` stay
    // undefined.
    expect(
      PaymentMethod.fromJson(resourceMap("PaymentMethod", "3", { name: "Efectivo" })),
    ).toMatchObject({
      name: "Efectivo",
      active: false,
      position: undefined,
      code: undefined,
    });
    const card = PaymentMethod.fromJson(
      resourceMap("PaymentMethod", "4", {
        name: "Crédito",
        active: true,
        position: 2,
        code: "credit-card",
      }),
    );
    expect(card).toMatchObject({ active: true, position: 2, code: "credit-card" });
  });

  // The name has no default, and a position of 1.5 is refused, not rounded.
  it.each<[string, FlatMap, RegExp]>([
    ["no name", {}, /"name" must be a text/],
    ["a position with a fraction", { name: "x", position: 1.5 }, /"position" must be an integer/],
  ])("refuses %s", (_, members, message) => {
    expect(() => PaymentMethod.fromJson(resourceMap("PaymentMethod", "3", members))).toThrow(
      message,
    );
  });
});
