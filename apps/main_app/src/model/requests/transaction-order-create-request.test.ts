/*
 * Checks how a card charge is validated, rounded, serialised and compared. A shared builder fills
 * in a zero charge, so each test names only the fields it is about and then inspects the JSON, the
 * stored fields or the result of equals.
 */
import { InvalidState } from "@kelo/common";
import { describe, expect, it } from "vitest";
import { ResourceIdentifier } from "../reading";
import { type TransactionOrderCreateFields, TransactionOrderCreateRequest } from ".";

const sale = new ResourceIdentifier("Sale", "10");
const paymentMethod = new ResourceIdentifier("PaymentMethod", "3");

/**
 * The spread comes last, so given fields replace the defaults, even with NaN.
 */
const order = (fields: Partial<TransactionOrderCreateFields>) =>
  new TransactionOrderCreateRequest({
    requestedAmount: 0,
    tipAmount: 0,
    sale,
    paymentMethod,
    ...fields,
  });

describe("TransactionOrderCreateRequest", () => {
  // The total, the tip and their difference are each rounded on their own. For 12.345 with a tip
  // of 2.005 the total becomes 12.35, the tip 2.01 and the items 10.34. For 5 with a tip of 5 the
  // items come to 0 and are left out.
  it.each([
    [7.129, 0, 7.13, { itemsAmount: 7.13 }],
    [5, 5, 5, { tipAmount: 5 }],
    [1.005, 0, 1.01, { itemsAmount: 1.01 }],
    [12.345, 2.005, 12.35, { tipAmount: 2.01, itemsAmount: 10.34 }],
    [0, 0, 0, {}],
  ])("charging %d with a tip of %d writes %d and the data %j", (requested, tip, amount, data) => {
    const json = order({ requestedAmount: requested, tipAmount: tip }).toJson();
    expect(json.requestedAmount).toBe(amount);
    expect(json.data).toEqual(data);
  });

  it("writes its members in order, then its type", () => {
    const json = order({ requestedAmount: 10, version: "2" }).toJson();
    // Object.keys exposes insertion order, which the object matcher below does not check.
    expect(Object.keys(json)).toEqual([
      "data",
      "transactionType",
      "version",
      "sale",
      "paymentMethod",
      "requestedAmount",
      "type",
    ]);
    expect(json).toMatchObject({
      transactionType: "PAYMENT",
      sale: { type: "Sale", id: "10" },
      paymentMethod: { type: "PaymentMethod", id: "3" },
      type: "TransactionOrder",
    });
  });

  it("puts the card's details in the data, in order, and no empty cardholder", () => {
    const emv = { aid: "A0000000031010", label: "VISA" };
    const data = (cardholder: string) =>
      order({
        requestedAmount: 10,
        tipAmount: 1,
        bin: "411111",
        serialNumber: "SN1",
        emv,
        cardholder,
      }).toJson().data as Record<string, unknown>;
    expect(Object.entries(data("ANA"))).toEqual([
      ["tipAmount", 1],
      ["itemsAmount", 9],
      ["bin", "411111"],
      ["serialNumber", "SN1"],
      ["emv", emv],
      ["cardholder", "ANA"],
    ]);
    // An empty cardholder is dropped by a truthiness test, unlike bin and serialNumber, which are
    // left out only when undefined.
    expect(data("")).not.toHaveProperty("cardholder");
  });

  it("keeps its own copy of the card's application", () => {
    const emv = { aid: "A0000000031010", label: "VISA" };
    const request = order({ requestedAmount: 10, emv });
    // The caller's object changes after construction; the request must still hold the label it was
    // built with.
    emv.label = "MASTERCARD";
    expect(request.emv).toEqual({ aid: "A0000000031010", label: "VISA" });
    expect(Object.isFrozen(request.emv)).toBe(true);
  });

  it.each([
    [{ requestedAmount: Number.NaN }],
    [{ tipAmount: Number.NaN }],
    [{ requestedAmount: Number.POSITIVE_INFINITY }],
  ])("refuses the amounts %o", (fields) => {
    // The constructor itself throws, so no request object with such an amount comes into being.
    expect(() => order(fields)).toThrow(InvalidState);
  });

  it("compares amounts, sale and payment method only", () => {
    const a = order({ requestedAmount: 10, bin: "1" });
    // Requests that differ only in bin count as equal, because bin is not among the equality
    // fields.
    expect(a.equals(order({ requestedAmount: 10, bin: "2" }))).toBe(true);
    expect(a.equals(order({ requestedAmount: 11 }))).toBe(false);
    expect(
      a.equals(order({ requestedAmount: 10, sale: new ResourceIdentifier("Sale", "11") })),
    ).toBe(false);
  });
});
