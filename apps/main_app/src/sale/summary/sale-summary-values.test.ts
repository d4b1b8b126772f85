/*
 * Checks the pure functions behind a sale's summary and card against small in-memory rows. The
 * helpers build the three inputs those functions share: a list of references, a map of shown sales
 * by id, and the cached customers or users. Ids such as "gone", "unknown" and "u9" are left out of
 * the maps on purpose, because the lookups must fall back rather than fail.
 */
import { describe, expect, it } from "vitest";
import { customerRow, saleRow, userRow } from "../../data/testing";
import {
  AnonymousCustomer,
  CustomerRow,
  EntityRef,
  SaleRow,
  SaleType,
  type UserRow,
} from "../../model";
import {
  saleCustomerLabels,
  saleCustomerNames,
  saleHasPeopleOrCustomer,
  salePeopleTotal,
  saleTakeawayTime,
  saleTimeText,
  saleWaiterName,
} from "./sale-summary-values";

/**
 * Months count from 0, so this is 5 March at 09:07 local time; the one-digit day, month, hour and
 * minute show where the format pads.
 */
const OPENED = new Date(2026, 2, 5, 9, 7);

interface SaleFields {
  readonly people?: number;
  readonly customer?: string;
  readonly guest?: string;
  readonly waiter?: string;
  readonly type?: SaleType;
}

/**
 * Each row gets the same `createdAt`, whatever its type, so a missing opening time can only come
 * from the type check.
 */
function sale(id: string, { people, customer, guest, waiter, type }: SaleFields = {}): SaleRow {
  return new SaleRow({
    ...saleRow(id, { type }),
    people,
    customer: customer === undefined ? undefined : new EntityRef(customer),
    anonymousCustomer:
      guest === undefined ? undefined : new AnonymousCustomer(guest, "", undefined),
    waiter: waiter === undefined ? undefined : new EntityRef(waiter),
    createdAt: OPENED,
  });
}

/**
 * Keyed by the row's own id, as the functions look sales up by a reference's id.
 */
const shown = (...sales: SaleRow[]) => new Map(sales.map((row) => [row.id, row]));
/**
 * References may name ids that no map holds; that is how the tests list a sale that is not shown.
 */
const refs = (...ids: string[]) => ids.map((id) => new EntityRef(id));

const customer = (id: string, name: string, phone?: string, email?: string): CustomerRow =>
  new CustomerRow({ ...customerRow(id), name, phone, email });

describe("the summary of a sale", () => {
  // 3 + 0 + 2 gives 5: "s2" has no people and "gone" is not in the map, and both count as 0.
  it("adds up the people of the listed sales that are shown", () => {
    const sales = shown(sale("s1", { people: 3 }), sale("s2"), sale("s3", { people: 2 }));
    expect(salePeopleTotal(refs("s1", "s2", "s3", "gone"), sales)).toBe(5);
    expect(salePeopleTotal(refs("gone"), sales)).toBe(0);
  });

  // The references put "s2" before "s1", so the result must follow the list and not the map.
  // "gone" yields no entry at all, while "s6", shown but without anyone, yields "". "s5" names a
  // customer that is not cached and falls back to its guest, "Leo".
  it("names each shown sale's customer as cached, else its guest, in the list's order", () => {
    const customers = [
      customer("c1", "Ana", "", "a@x"),
      customer("c2", "Ana", "555", "a@x"),
      customer("c3", "Luis", "555"),
    ];
    const sales = shown(
      sale("s1", { customer: "c1" }),
      sale("s2", { customer: "c2" }),
      sale("s3", { customer: "c3" }),
      sale("s4", { guest: "Mesa de Eva" }),
      sale("s5", { customer: "unknown", guest: "Leo" }),
      sale("s6"),
    );
    expect(
      saleCustomerLabels(refs("s2", "s1", "gone", "s3", "s4", "s5", "s6"), sales, customers),
    ).toEqual(["Ana - 555 - a@x", "Ana - a@x", "Luis - 555", "Mesa de Eva", "Leo", ""]);
  });

  // The three failing lookups, at the user, the reference and the sale, all end in "" and not
  // undefined, which is what the sheet compares with to hide the row.
  it.each([
    ["a cached waiter", shown(sale("s1", { waiter: "u1" })), "User u1"],
    ["a waiter not cached", shown(sale("s1", { waiter: "u9" })), ""],
    ["no waiter", shown(sale("s1")), ""],
    ["a sale not shown", shown(), ""],
  ])("gives the name of %s", (_case, sales, name) => {
    const users = new Map<string, UserRow>([["u1", userRow("u1")]]);
    expect(saleWaiterName(new EntityRef("s1"), sales, users)).toBe(name);
  });

  // The second expectation asks for a sale outside the map, so even the takeaway type gives no
  // time there.
  it.each([
    [SaleType.takeaway, OPENED],
    [SaleType.eatIn, undefined],
    [SaleType.delivery, undefined],
  ])("gives the opening time of a %s sale only to takeaway", (type, time) => {
    expect(saleTakeawayTime(new EntityRef("s1"), shown(sale("s1", { type })))).toEqual(time);
    expect(saleTakeawayTime(new EntityRef("gone"), shown(sale("s1", { type })))).toBeUndefined();
  });

  // The day follows the locale, "5/3" in es-AR but "05/03" in pt, while the clock has two digits
  // in both. Five past midnight must read "00:05", which the 0 to 23 hour cycle ensures, and 13:00
  // must not turn into a 12-hour time.
  it.each([
    ["es-AR", OPENED, "5/3 09:07"],
    ["es-AR", new Date(2026, 11, 31, 23, 59), "31/12 23:59"],
    ["es-AR", new Date(2026, 0, 1, 0, 5), "1/1 00:05"],
    ["pt", new Date(2026, 2, 5, 13, 0), "05/03 13:00"],
  ])("writes the time in %s", (locale, time, text) => {
    expect(saleTimeText(time, locale)).toBe(text);
  });
});

describe("what a sale's card shows", () => {
  const customers = [customer("c1", "Ana", "", "a@x"), customer("c2", "", "555")];
  // The customer with a phone and no name has an empty name but still has a card: the card check
  // uses the full label, here " - 555", not the name.
  it.each<[string, SaleFields, string, boolean]>([
    ["a named customer with an e-mail", { people: 3, customer: "c1" }, "Ana", true],
    ["a customer with a phone and no name", { customer: "c2" }, "", true],
    ["a guest", { guest: "Beto" }, "Beto", true],
    ["people alone", { people: 2 }, "", true],
    ["nobody", {}, "", false],
  ])("%s", (_, fields, name, hasCard) => {
    const sales = shown(sale("s1", fields));
    expect(saleCustomerNames(refs("s1"), sales, customers)).toEqual([name]);
    expect(saleHasPeopleOrCustomer(new EntityRef("s1"), sales, customers)).toBe(hasCard);
  });

  // "c1" has an empty phone, which is skipped like a missing one, so "Ana" is followed directly by
  // the e-mail.
  it("labels the customer without an empty phone's separator", () => {
    const sales = shown(sale("s1", { customer: "c1" }));
    expect(saleCustomerLabels(refs("s1"), sales, customers)).toEqual(["Ana - a@x"]);
  });

  // A sale that is not shown gives an empty list, not [""], and the card check turns that into
  // false.
  it("skips a sale that is not shown", () => {
    expect(saleCustomerNames(refs("s9"), shown(), customers)).toEqual([]);
    expect(saleHasPeopleOrCustomer(new EntityRef("s9"), shown(), customers)).toBe(false);
  });
});
