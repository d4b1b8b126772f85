/*
 * These tests check how `Sale.fromJson` turns a JSON map into a frozen sale, and how
 * `Sale.isClosed` decides from a state and a date. They start from a minimal map and add members,
 * covering which bad values fail the sale and which are tolerated. The largest case uses a map
 * whose items and payments point back to the sale itself, frozen beforehand to prove that reading
 * neither loops nor writes. The guest's name, phone and address are tested through
 * `AnonymousCustomer`, both inside a sale and alone.
 */
import { UnknownValueError } from "@kelo/common";
import { describe, expect, it } from "vitest";
import { Customer } from "../customers";
import { SaleState, SaleType } from "../enums";
import { Payment, Tip } from "../payments";
import { FormatError, ResourceIdentifier } from "../reading";
import { type FlatMap, linkage, resourceMap } from "../testing";
import { AnonymousCustomer, Item, Sale, SaleIdentifier } from ".";

/**
 * Only the type, the state and the creation date are given beyond the id, which is enough for a
 * sale to read; members passed in override these or, as `undefined`, blank them.
 */
function sale(members: FlatMap = {}): FlatMap {
  return resourceMap("Sale", "15", {
    saleType: "EAT-IN",
    saleState: "IN-COURSE",
    createdAt: "2025-03-14T20:00:00-03:00",
    ...members,
  });
}

/** Freezes a map graph in place, so that any write by a reader throws. */
function deepFreeze<T>(value: T, seen = new Set<unknown>()): T {
  // The `seen` set ends the walk on a cycle: a sale whose items hold the sale again would
  // otherwise recurse until the stack overflows.
  if (typeof value !== "object" || value === null || seen.has(value)) return value;
  seen.add(value);
  for (const inner of Object.values(value)) deepFreeze(inner, seen);
  // Children are frozen before their parent, and modules run in strict mode, so a later assignment
  // throws instead of being ignored.
  return Object.freeze(value);
}

describe("Sale.fromJson", () => {
  it("reads a sale without lists as empty ones, and with nothing optional set", () => {
    const read = Sale.fromJson(sale());
    // The creation date is compared as an instant: 20:00 at an offset of -03:00 is 23:00 in UTC.
    expect(read).toMatchObject({
      id: "15",
      type: "Sale",
      isLocal: false,
      saleType: SaleType.eatIn,
      saleState: SaleState.inCourse,
      createdAt: new Date("2025-03-14T23:00:00Z"),
      closedAt: undefined,
      customer: undefined,
      customerReference: undefined,
      saleIdentifier: undefined,
      anonymousCustomer: undefined,
      expectedPayments: [],
      table: undefined,
      waiter: undefined,
    });
    for (const list of ["items", "discounts", "payments", "tips", "shippingCosts"] as const) {
      // The second argument is the message shown on failure, so a broken list is named.
      expect(read[list], list).toEqual([]);
    }
    expect(read.itemReferences).toEqual([]);
    expect(Object.isFrozen(read)).toBe(true);
  });

  // An unknown state or type fails the sale with its own error class, unlike an item's status,
  // which falls back to none.
  it.each<[string, FlatMap, unknown]>([
    ["no createdAt", { createdAt: undefined }, TypeError],
    ["a createdAt that is not a date", { createdAt: "14/03/2025" }, FormatError],
    ["a fraction of people", { people: 2.5 }, TypeError],
    ["no saleType", { saleType: undefined }, TypeError],
    ["an unknown sale state", { saleState: "ready-to-deliver" }, UnknownValueError],
    ["an unknown sale type", { saleType: "2" }, UnknownValueError],
    ["a table that is a text", { table: "7" }, TypeError],
  ])("fails on %s", (_, members, error) => {
    expect(() => Sale.fromJson(sale(members))).toThrow(error as new () => Error);
  });

  // In the third case the valid amount 2 is lost together with the unreadable "x", whereas in the
  // second the bare number 1 is skipped and 2.5 is kept.
  it.each<[string, unknown, number[]]>([
    ["an object", {}, []],
    ["a list holding a number", [1, { amount: 2.5 }], [2.5]],
    ["an entry that does not read", [{ amount: 2 }, { amount: "x" }], []],
    ["a text", "[]", []],
  ])("reads expected payments given as %s leniently", (_, expectedPayments, amounts) => {
    const read = Sale.fromJson(sale({ expectedPayments }));
    expect(read.expectedPayments.map((payment) => payment.amount)).toEqual(amounts);
  });

  it("reads included relationships whole and linked ones as identifiers", () => {
    const json = sale({
      table: linkage("Table", "7"),
      waiter: resourceMap("User", "4", { name: "Martín" }),
      customer: linkage("Customer", "30"),
      saleIdentifier: resourceMap("SaleIdentifier", "40", {
        name: "Pager 1",
        enabled: true,
        available: false,
      }),
    });
    // The items and payments are added after the map exists because each one's "sale" is that same
    // map, which makes the graph cyclic.
    json.items = [
      resourceMap("Item", "16", {
        quantity: 1,
        price: 2.5,
        createdAt: "2025-03-14T20:00:00-03:00",
        product: linkage("Product", "12"),
        sale: json,
      }),
    ];
    json.payments = [
      resourceMap("Payment", "50", {
        amount: 10,
        createdAt: "2025-03-14T21:00:00-03:00",
        paymentMethod: linkage("PaymentMethod", "60"),
        sale: json,
      }),
    ];
    json.tips = [linkage("Tip", "51")];
    const read = Sale.fromJson(deepFreeze(json));

    expect(read.table).toStrictEqual(new ResourceIdentifier("Table", "7"));
    // The waiter arrives as a whole map with a name, yet only its type and id are kept.
    expect(read.waiter).toStrictEqual(new ResourceIdentifier("User", "4"));
    expect(read.customer).toBeUndefined();
    expect(read.customerReference).toStrictEqual(new ResourceIdentifier("Customer", "30"));
    expect(read.saleIdentifier).toBeInstanceOf(SaleIdentifier);
    expect(read.saleIdentifierReference).toBe(read.saleIdentifier);
    const [item] = read.items ?? [];
    expect(item).toBeInstanceOf(Item);
    // The item's way back to the sale is read as an identifier, so the cycle is never followed.
    expect(item?.sale).toStrictEqual(new ResourceIdentifier("Sale", "15"));
    expect(read.payments?.[0]).toBeInstanceOf(Payment);
    // One linked tip leaves the resolved list undefined; an absent "tips" would give an empty list
    // instead.
    expect(read.tips).toBeUndefined();
    expect(read.tipReferences).toStrictEqual([new ResourceIdentifier("Tip", "51")]);
    expect(read.tipReferences[0]).not.toBeInstanceOf(Tip);
  });

  it("reads an included customer", () => {
    const read = Sale.fromJson(
      sale({ customer: resourceMap("Customer", "30", { name: "María", active: true }) }),
    );
    expect(read.customer).toBeInstanceOf(Customer);
    expect(read.customerReference).toBe(read.customer);
  });

  it("gives two reads of one map equal sales", () => {
    const json = sale({ people: 2, anonymousCustomer: { name: "Pablo" } });
    // The two reads produce separate objects, so this holds only because `equals` compares their
    // contents; changing `people` from 2 to 3 is enough to break it.
    expect(Sale.fromJson(json).equals(Sale.fromJson(json))).toBe(true);
    expect(Sale.fromJson(json).equals(Sale.fromJson({ ...json, people: 3 }))).toBe(false);
  });
});

describe("the anonymous customer", () => {
  it("defaults name and phone to empty texts", () => {
    const read = Sale.fromJson(sale({ anonymousCustomer: {} })).anonymousCustomer;
    // An empty map still gives a guest, with empty texts, rather than no guest at all.
    expect(read).toStrictEqual(new AnonymousCustomer("", "", undefined));
  });

  it.each<[string, unknown]>([
    ["an object", { street: "Av. 1" }],
    ["a list given directly", ["Av. 1", "10"]],
    ["an empty text", ""],
    ["the text of an empty list", "[]"],
  ])("has no address given as %s", (_, address) => {
    const read = AnonymousCustomer.fromJson({ name: "Pablo", address });
    expect(read.address).toBeUndefined();
  });

  it("reads the JSON text of an address list by position", () => {
    const read = AnonymousCustomer.fromJson({ name: "Pablo", address: '["Av. 1","10"]' });
    // An address has nine positions: the two given fill the first ones and the other seven stay
    // undefined.
    expect(read.address?.parts).toEqual(["Av. 1", "10", ...Array(7).fill(undefined)]);
    expect(read.address?.coordinates).toBeUndefined();
  });
});

describe("Sale.isClosed", () => {
  const at = new Date("2025-03-14T23:00:00Z");
  // The date and the state count separately: an in-course sale with a date is closed, and so is a
  // canceled one without a date.
  it.each<[SaleState, Date | undefined, boolean]>([
    [SaleState.closed, undefined, true],
    [SaleState.inCourse, at, true],
    [SaleState.canceled, undefined, true],
    [SaleState.paymentProcess, undefined, false],
    [SaleState.readyToDeliver, undefined, false],
    [SaleState.inCourse, undefined, false],
    [SaleState.pending, undefined, false],
    [SaleState.deliverySent, undefined, false],
  ])("calls a sale in %s closed at %s closed: %s", (state, closedAt, closed) => {
    expect(Sale.isClosed({ state, closedAt })).toBe(closed);
  });
});
