/*
 * Checks how a transaction order is read from JSON: where its amounts come from, which members
 * have defaults, and which inputs are refused. The tests build their input through `order`, a
 * valid PAYMENT order whose members a case can override, so each case states only what differs
 * from it.
 */
import { describe, expect, it } from "vitest";
import { PaymentProviderKind, TransactionOrderStatus, TransactionType } from "../enums";
import { ResourceIdentifier } from "../reading";
import { type FlatMap, linkage, resourceMap } from "../testing";
import { TransactionOrder } from ".";

/**
 * `members` is spread last and so wins over the defaults. An explicit undefined wins too, which is
 * how the cases below take away "data" or "sale".
 */
function order(members: FlatMap = {}): FlatMap {
  return resourceMap("TransactionOrder", "900", {
    requestedAmount: 110,
    createdAt: "2024-03-05T10:20:30-03:00",
    transactionType: "PAYMENT",
    sale: resourceMap("Sale", "1", { saleType: "EAT-IN" }),
    data: { itemsAmount: 100, tipAmount: 10, terminal: { id: "T1" } },
    ...members,
  });
}

const read = (members: FlatMap = {}) => TransactionOrder.fromJson(order(members));

describe("TransactionOrder.fromJson", () => {
  it("reads its amounts from the data, which it keeps whole and frozen", () => {
    const transactionOrder = read({ parentTransaction: linkage("PaymentTransaction", "500") });
    // "lastStatus" is absent here and reads as pending. The requested 110 is read from its own
    // member, not added up from the 100 and 10 inside "data".
    expect(transactionOrder).toMatchObject({
      requestedAmount: 110,
      itemsAmount: 100,
      tipAmount: 10,
      createdAt: "2024-03-05T10:20:30-03:00",
      transactionType: TransactionType.payment,
      lastStatus: TransactionOrderStatus.pending,
      version: undefined,
      sale: new ResourceIdentifier("Sale", "1"),
      parentTransaction: new ResourceIdentifier("PaymentTransaction", "500"),
      providerKind: PaymentProviderKind.unknown,
      data: { itemsAmount: 100, tipAmount: 10, terminal: { id: "T1" } },
    });
    // The terminal lies one level down, so a shallow freeze of "data" would not pass.
    expect(Object.isFrozen(transactionOrder.data.terminal)).toBe(true);
  });

  // Matching is by exact letter case, and a text outside the known ones gives unknown instead of
  // an error.
  it.each<[string, FlatMap, TransactionOrderStatus]>([
    ["no last status", {}, TransactionOrderStatus.pending],
    ["in_process", { lastStatus: "in_process" }, TransactionOrderStatus.inProcess],
    ["IN_PROCESS", { lastStatus: "IN_PROCESS" }, TransactionOrderStatus.unknown],
    ["approved", { lastStatus: "approved" }, TransactionOrderStatus.approved],
    ["canceled", { lastStatus: "canceled" }, TransactionOrderStatus.unknown],
  ])("reads %s", (_, members, status) => {
    expect(read(members).lastStatus).toBe(status);
  });

  // An amount absent from "data" counts as 0, while "data" itself is required.
  it.each<[string, FlatMap, number, number]>([
    ["no tip amount", { data: { itemsAmount: 100 } }, 100, 0],
    ["empty data", { data: {} }, 0, 0],
    ["fractions", { data: { itemsAmount: 99.5, tipAmount: 0.5 } }, 99.5, 0.5],
  ])("reads data with %s", (_, members, itemsAmount, tipAmount) => {
    expect(read(members)).toMatchObject({ itemsAmount, tipAmount });
  });

  // The tip case names "TransactionOrder.data" because the amounts go through a second reader with
  // that name.
  it.each<[string, FlatMap, RegExp]>([
    ["no data", { data: undefined }, /"data" must be an object/],
    ["a tip amount as text", { data: { tipAmount: "10" } }, /TransactionOrder.data: "tipAmount"/],
    ["no sale", { sale: undefined }, /"sale" must be an object/],
    ["no transaction type", { transactionType: undefined }, /"transactionType" must be a text/],
  ])("refuses %s with a TypeError", (_, members, message) => {
    expect(() => read(members)).toThrow(TypeError);
    expect(() => read(members)).toThrow(message);
  });

  // The text is a valid string, so the field reader accepts it; the refusal comes from
  // `readTransactionType`, which reports it in lower case.
  it("refuses an unknown transaction type with its message", () => {
    expect(() => read({ transactionType: "VOID" })).toThrow("Unknown status: void");
  });
});
