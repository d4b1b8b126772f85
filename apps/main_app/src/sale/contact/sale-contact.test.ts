/*
 * Checks the contact texts shown for a sale and the dial link built from a phone number. The
 * builders `address`, `customer` and `sale` fill in the fields a case cares about, and `texts`
 * runs the five text functions on the same sale and customer list so that one assertion can
 * compare them. Built customers and built sales share the id "c1" by default, so the lookup
 * succeeds unless a case passes null or an empty list.
 */
import { describe, expect, it } from "vitest";
import { customerRow, saleRow } from "../../data/testing";
import { AnonymousCustomer, CustomerAddress, CustomerRow, EntityRef, SaleRow } from "../../model";
import {
  saleAddressLine1,
  saleAddressLine2,
  saleAddressLine3,
  saleCustomerName,
  saleCustomerPhone,
} from "./sale-contact";
import { telUri } from "./tel-uri";

const address = (...parts: (string | undefined)[]) => new CustomerAddress(parts, undefined);

const customer = (fields: Partial<Pick<CustomerRow, "phone" | "address" | "name">> = {}) =>
  new CustomerRow({ ...customerRow("c1"), ...fields });

/**
 * Absence of a customer is asked for with null, because passing undefined would bring back the
 * default "c1".
 */
const sale = (guest: AnonymousCustomer | undefined, customerId: string | null = "c1"): SaleRow =>
  new SaleRow({
    ...saleRow("12"),
    anonymousCustomer: guest,
    customer: customerId === null ? undefined : new EntityRef(customerId),
  });

const texts = (of: SaleRow | undefined, customers: readonly CustomerRow[]) => ({
  name: saleCustomerName(of, customers),
  phone: saleCustomerPhone(of, customers),
  line1: saleAddressLine1(of, customers),
  line2: saleAddressLine2(of, customers),
  line3: saleAddressLine3(of, customers),
});

describe("a sale's contact texts", () => {
  it("take the guest's name and, without a guest phone, the customer's phone", () => {
    const shown = texts(sale(new AnonymousCustomer("Ana", "", undefined)), [
      customer({ phone: "555", name: "Customer" }),
    ]);
    expect(shown).toMatchObject({ name: "Ana", phone: "555" });
  });

  it("join the guest's first part with a trailing blank, never asking the customer", () => {
    const shown = texts(sale(new AnonymousCustomer("Ana", "1", address("p1"))), [
      customer({ address: address("c1", "c2", "c3", "c4") }),
    ]);
    expect(shown).toMatchObject({ line1: "p1 ", line2: "c3", line3: "c4" });
  });

  it.each([
    ["a customer without an address", customer(), " "],
    ["a customer with parts 1 and 2", customer({ address: address("Calle", "12") }), "Calle 12"],
  ])("fall back, with no guest address, to %s", (_case, row, line1) => {
    const shown = texts(sale(new AnonymousCustomer("", "", undefined)), [row]);
    // Both parts are empty for a customer without an address, yet the joining blank remains, hence
    // " " and not "".
    expect(shown.line1).toBe(line1);
    expect(shown.line2).toBe("");
    expect(shown.line3).toBe("");
  });

  it.each([
    ["no guest and no customer", sale(undefined, null), [customer()]],
    ["a customer gone from the cache", sale(undefined), []],
    ["no sale", undefined, [customer()]],
  ])("are all empty with %s", (_case, of, customers) => {
    expect(texts(of, customers)).toEqual({ name: "", phone: "", line1: "", line2: "", line3: "" });
  });
});

describe("telUri", () => {
  it.each([
    ["+54 (11) 5555-1234", "tel:+541155551234"],
    ["011 5555-1234", "tel:01155551234"],
    ["12+34", "tel:1234"],
    ["5555;x=//evil", "tel:5555"],
    ["abc", undefined],
    ["+", undefined],
    ["", undefined],
  ])("%j dials %j", (phone, uri) => {
    expect(telUri(phone)).toBe(uri);
  });
});
