/*
 * Checks how sale and item updates turn a change set into JSON. Builders produce change sets with
 * every column absent, and each test then overrides the columns it needs. The cases separate three
 * states of a column: absent writes nothing, present with a value writes it, and present without a
 * value writes null or, for a related row, a null linkage.
 */
import { InvalidState } from "@kelo/common";
import { describe, expect, it } from "vitest";
import { OrderStatus, SaleState, SaleType } from "../enums";
import { OptionalValue } from "../equality";
import { AnonymousCustomer } from "../sales";
import {
  type ItemUpdateChanges,
  ItemUpdateRequest,
  type SaleUpdateChanges,
  SaleUpdateRequest,
} from ".";

/**
 * An absent column leaves the stored value alone, while a cleared one is present but holds
 * undefined, which asks for the stored value to be removed.
 */
const absent = OptionalValue.absent;
const cleared = OptionalValue.of(undefined);

/** A change set in the form of the sale row's, every column absent unless given. */
function saleChanges(columns: Partial<SaleUpdateChanges> = {}): SaleUpdateChanges {
  // The given columns are spread last so that they replace the absent defaults; they can replace
  // id and isLocal too.
  return {
    id: "10",
    isLocal: false,
    comment: absent,
    anonymousCustomer: absent,
    people: absent,
    state: absent,
    table: absent,
    waiter: absent,
    customer: absent,
    saleIdentifier: absent,
    type: absent,
    ...columns,
  };
}

function itemChanges(columns: Partial<ItemUpdateChanges> = {}): ItemUpdateChanges {
  // Works like saleChanges, with a fixed id of 20 unless one is given.
  return {
    id: "20",
    canceled: absent,
    cancellationComment: absent,
    status: absent,
    paid: absent,
    quantity: absent,
    ...columns,
  };
}

const saleJson = (columns: Partial<SaleUpdateChanges>) =>
  new SaleUpdateRequest(saleChanges(columns)).toJson();

describe("SaleUpdateRequest", () => {
  it("writes only its id and type when no column is present", () => {
    // The id and type come from the base identifier, so they remain when the change set
    // contributes no members.
    expect(saleJson({})).toEqual({ type: "Sale", id: "10" });
  });

  it.each([
    ["waiter", "waiter"],
    ["table", "table"],
    ["customer", "customer"],
    ["saleIdentifier", "saleIdentifier"],
  ] as const)("clears the %s it is given as nothing with data null", (column, member) => {
    // The relationship is written even though its value is undefined, because the request tests
    // isSet and not the value.
    expect(saleJson({ [column]: cleared })[member]).toEqual({ data: null });
  });

  it.each([
    ["table", "Table"],
    ["waiter", "User"],
    ["customer", "Customer"],
    ["saleIdentifier", "SaleIdentifier"],
  ] as const)("writes the %s as an identifier of type %s", (column, type) => {
    // The reference is flagged local, yet the expected output carries the id under "id": the flag
    // does not change how these relationships are written.
    const ref = { id: "7", isLocal: true };
    expect(saleJson({ [column]: OptionalValue.of(ref) })[column]).toEqual({ type, id: "7" });
  });

  it("writes present columns in order, a cleared comment or guest as null", () => {
    // The columns are given in the reverse of the order expected in the JSON, so the order must
    // come from the request and not from the change set.
    const json = saleJson({
      type: OptionalValue.of(SaleType.takeaway),
      waiter: OptionalValue.of({ id: "3" }),
      state: OptionalValue.of(SaleState.paymentProcess),
      people: OptionalValue.of(4),
      anonymousCustomer: cleared,
      comment: cleared,
    });
    // This comparison ignores key order, which is why the keys are checked separately below.
    expect(json).toEqual({
      comment: null,
      customerName: null,
      people: 4,
      saleState: "PAYMENT-PROCESS",
      waiter: { type: "User", id: "3" },
      saleType: "TAKEAWAY",
      type: "Sale",
      id: "10",
    });
    expect(Object.keys(json)).toEqual([
      "comment",
      "customerName",
      "people",
      "saleState",
      "waiter",
      "saleType",
      "type",
      "id",
    ]);
  });

  it("writes the guest's name", () => {
    // The guest has a second detail besides the name, but an update writes just the name, as
    // customerName.
    const guest = new AnonymousCustomer("Eva", "555", undefined);
    expect(saleJson({ anonymousCustomer: OptionalValue.of(guest) }).customerName).toBe("Eva");
  });

  it("writes a local sale's id as lid", () => {
    expect(new SaleUpdateRequest(saleChanges({ isLocal: true })).toJson()).toEqual({
      type: "Sale",
      lid: "10",
    });
  });

  it.each([
    ["type", "Sale type cannot be cleared"],
    ["state", "Sale state cannot be cleared"],
  ] as const)("refuses a %s present without a value when built", (column, message) => {
    // The call is wrapped in a function because the constructor throws; serialisation is never
    // reached.
    expect(() => new SaleUpdateRequest(saleChanges({ [column]: cleared }))).toThrow(
      new InvalidState(message),
    );
  });

  it("compares its change set", () => {
    const request = (people: number) =>
      new SaleUpdateRequest(saleChanges({ people: OptionalValue.of(people) }));
    // The two requests hold separately built change sets, so equality has to go by the column
    // values and not by object identity.
    expect(request(2).equals(request(2))).toBe(true);
    expect(request(2).equals(request(3))).toBe(false);
  });
});

describe("ItemUpdateRequest", () => {
  const itemJson = (columns: Partial<ItemUpdateChanges>) =>
    new ItemUpdateRequest(itemChanges(columns)).toJson();

  it("writes only the quantity when only it is present", () => {
    expect(itemJson({ quantity: OptionalValue.of(2.5) })).toEqual({
      quantity: 2.5,
      type: "Item",
      id: "20",
    });
  });

  // A status of "none" is a real value and is written as "NONE"; only a cleared status becomes
  // null.
  it.each([
    [OptionalValue.of(OrderStatus.none), "NONE"],
    [OptionalValue.of(OrderStatus.ready), "READY"],
    [cleared, null],
  ])("writes the status %s as %j", (status, expected) => {
    expect(itemJson({ status }).status).toEqual(expected);
  });

  it("writes every present column in order", () => {
    const json = itemJson({
      quantity: OptionalValue.of(1),
      paid: OptionalValue.of(true),
      cancellationComment: cleared,
      canceled: OptionalValue.of(true),
    });
    expect(Object.keys(json)).toEqual([
      "canceled",
      "cancellationComment",
      "paid",
      "quantity",
      "type",
      "id",
    ]);
    // The key check above would also pass for an undefined member, so the null is confirmed on its
    // own.
    expect(json.cancellationComment).toBeNull();
  });
});
