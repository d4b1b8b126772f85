/*
 * Pins down the pure rules behind the delivery page with small tables of inputs and results: which
 * orders a search finds, which are counted, what an empty list shows or looks up, and what a card
 * offers. Nothing is rendered; sales are built in memory and passed straight to the functions.
 */
import { describe, expect, it } from "vitest";
import { customerRow, saleRow } from "../../data/testing";
import {
  AnonymousCustomer,
  type ComputedSale,
  CustomerAddress,
  CustomerRow,
  EntityRef,
  SaleRow,
  SaleState,
  SaleType,
} from "../../model";
import {
  countedDeliveries,
  deliveryCardAction,
  deliveryEmptyKind,
  deliveryOrderNumber,
  saleIdToLoad,
  searchedDeliveries,
} from "./delivery-list-rules";

const delivery = (
  id: string,
  fields: Partial<
    Pick<SaleRow, "state" | "waiter" | "anonymousCustomer" | "customer" | "remaining">
  > = {},
) =>
  new SaleRow({
    ...saleRow(id, { type: SaleType.delivery, state: SaleState.readyToDeliver }),
    ...fields,
  }) as ComputedSale;

/**
 * Without parts the guest has no address at all, which checks that the search copes with a missing
 * one.
 */
const guest = (name: string, ...parts: string[]) =>
  new AnonymousCustomer(
    name,
    "",
    parts.length === 0 ? undefined : new CustomerAddress(parts, undefined),
  );

describe("searchedDeliveries", () => {
  // The three sales cover a guest with an address, a customer found through a reference, and a
  // guest without an address.
  const sales = [
    delivery("12", { anonymousCustomer: guest("José Pérez", "Av. Córdoba", "1234") }),
    delivery("123", { customer: new EntityRef("c1") }),
    delivery("7", { anonymousCustomer: guest("Ana") }),
  ];
  const customers = [new CustomerRow({ ...customerRow("c1"), name: "Lucía" })];
  const ids = (search: string) => searchedDeliveries(sales, search, customers).map((s) => s.id);

  // "CORDOBA 12" matches inside "Av. Córdoba 1234", so the search runs over the joined line and
  // not over single parts. "lucia" finds 123 through the customer list, as that sale holds just
  // the reference c1.
  it.each([
    ["", ["12", "123", "7"]],
    ["12", ["12", "123"]],
    ["jose", ["12"]],
    ["CORDOBA 12", ["12"]],
    ["lucia", ["123"]],
    ["zzz", []],
  ])(
    "%j finds %j by id, customer name or address line 1, accents and case aside",
    (search, found) => {
      expect(ids(search)).toEqual(found);
    },
  );
});

describe("countedDeliveries", () => {
  const mine = new EntityRef("7");
  const sales = [
    delivery("1", { state: SaleState.deliverySent, waiter: mine }),
    delivery("2", { state: SaleState.readyToDeliver, waiter: mine }),
    delivery("3", { state: SaleState.inCourse, waiter: mine }),
    delivery("4", { state: SaleState.closed, waiter: mine }),
    delivery("5", { state: SaleState.readyToDeliver, waiter: new EntityRef("8") }),
  ];

  // The user gets orders 1 and 2; showAll adds order 5 of waiter 8, making 3. Without a user id
  // nothing matches.
  it.each([
    ["the user's sent and ready orders", { userId: "7", showAll: false }, 2],
    ["every sent and ready order for an admin", { userId: "7", showAll: true }, 3],
    ["nothing for nobody", { userId: undefined, showAll: false }, 0],
  ])("counts %s, never those in course or closed", (_case, assignee, count) => {
    expect(countedDeliveries(sales, assignee)).toBe(count);
  });
});

describe("the list without a card", () => {
  // On the delivered tab neither the search text nor a running lookup changes the result.
  it.each([
    [SaleState.readyToDeliver, "", false, "emptyToDeliver"],
    [SaleState.readyToDeliver, "12", false, "noSearchResult"],
    [SaleState.readyToDeliver, "12", true, "loading"],
    [SaleState.closed, "12", true, "emptyDelivered"],
    [SaleState.closed, "", false, "emptyDelivered"],
  ] as const)("on %s with %j (loading %s) shows %s", (tab, search, loading, kind) => {
    expect(deliveryEmptyKind(tab, search, loading)).toBe(kind);
  });

  // A text of spaces counts as no search, and delivered orders are not looked up.
  it.each([
    [SaleState.readyToDeliver, "12", "12"],
    [SaleState.readyToDeliver, " ", undefined],
    [SaleState.closed, "12", undefined],
  ] as const)("on %s looks %j up as %j", (tab, search, id) => {
    expect(saleIdToLoad(tab, search)).toBe(id);
  });
});

describe("a card", () => {
  // A rest as small as 0.0005 counts as paid, so rounding leftovers do not block the delivery, and
  // neither does an overpaid order.
  it.each([
    [0.5, "charge"],
    [0.0005, "delivered"],
    [-2, "delivered"],
  ] as const)("with %s left offers %s", (remaining, action) => {
    expect(deliveryCardAction(delivery("12", { remaining }))).toBe(action);
  });

  it("numbers the detail page's title with the sale's id, or 1 without a sale", () => {
    expect(deliveryOrderNumber(delivery("12"))).toBe("12");
    expect(deliveryOrderNumber(undefined)).toBe("1");
  });
});
