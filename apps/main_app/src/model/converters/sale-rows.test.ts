/*
 * Checks how a sale and an item read from JSON:API style maps become storage rows. The builders
 * below produce nested maps, fromJson turns them into models, and the converters then give two
 * results: toRow for the entity's own row, in which other entities appear only as EntityRef, and
 * relatedRows for the rows of whatever was embedded. The order of related rows is part of what is
 * asserted, compared through short labels. Failure on null ids and the starting values that
 * conversion fills in are covered as well.
 */
import { InvalidState } from "@kelo/common";
import { describe, expect, it } from "vitest";
import { OrderStatus, SaleState, SaleType } from "../enums";
import { EntityRef } from "../rows";
import { Item, Sale } from "../sales";
import { type FlatMap, linkage, resourceMap } from "../testing";
import { itemConverter, saleConverter } from ".";
import { rowLabel } from "./testing";

/**
 * The category is a bare linkage, so converting this product adds a ProductRow but no row for
 * category "c".
 */
function product(id: string): FlatMap {
  return resourceMap("Product", id, { name: `P${id}`, productCategory: linkage("Category", "c") });
}

/**
 * Embeds its product and one subitem, while the subitem only links to its own product and group.
 * One item therefore yields exactly two related rows: for id "1", the subitem "s1" and the product
 * "p1".
 */
function item(id: string): FlatMap {
  return resourceMap("Item", id, {
    quantity: 2,
    price: 150,
    createdAt: "2025-03-14T20:05:00-03:00",
    status: "IN-COURSE",
    sale: linkage("Sale", "15"),
    product: product(`p${id}`),
    subitems: [
      resourceMap("Subitem", `s${id}`, {
        quantity: 1,
        createdAt: "2025-03-14T20:05:00-03:00",
        product: linkage("Product", "x"),
        productModifiersGroup: linkage("ProductModifiersGroup", "g"),
      }),
    ],
  });
}

function sale(members: FlatMap = {}): FlatMap {
  return resourceMap("Sale", "15", {
    saleType: "EAT-IN",
    saleState: "IN-COURSE",
    createdAt: "2025-03-14T20:00:00-03:00",
    ...members,
  });
}

/**
 * The links that the payment and the tip in the first test share. Being linkages, they add no sale
 * or payment method rows to the expected list.
 */
const charge = { sale: linkage("Sale", "15"), paymentMethod: linkage("PaymentMethod", "3") };
const createdAt = "2025-03-14T21:00:00-03:00";

describe("saleConverter", () => {
  it("brings the rows of everything the sale included, kind by kind, each one's own first", () => {
    const read = Sale.fromJson(
      sale({
        // Listed in another order than the rows come in, which the kinds fix.
        shippingCosts: [resourceMap("ShippingCost", "sc", { amount: 500 })],
        saleIdentifier: resourceMap("SaleIdentifier", "si", {
          name: "Pager 4",
          enabled: true,
          available: false,
        }),
        tips: [resourceMap("Tip", "t", { ...charge, amount: 50, createdAt })],
        payments: [resourceMap("Payment", "pay", { ...charge, amount: 300, createdAt })],
        discounts: [resourceMap("Discount", "d", { amount: 20, sale: linkage("Sale", "15") })],
        items: [item("1"), item("2")],
        customer: resourceMap("Customer", "cu", { active: true, name: "Ana" }),
      }),
    );

    // For the items kind, the rows that the items bring (s1, p1, s2, p2) come before the items 1
    // and 2 themselves. The other kinds here embed nothing further, so each adds just its own row.
    expect(saleConverter.relatedRows(read).map(rowLabel)).toEqual([
      "CustomerRow:cu",
      "SubitemRow:s1",
      "ProductRow:p1",
      "SubitemRow:s2",
      "ProductRow:p2",
      "ItemRow:1",
      "ItemRow:2",
      "DiscountRow:d",
      "PaymentRow:pay",
      "TipRow:t",
      "SaleIdentifierRow:si",
      "ShippingCostRow:sc",
    ]);
    expect(saleConverter.toRow(read)).toMatchObject({
      customer: new EntityRef("cu"),
      items: [new EntityRef("1"), new EntityRef("2")],
      saleIdentifier: new EntityRef("si"),
      shippingCosts: [new EntityRef("sc")],
    });
  });

  it("refers to items given only as identifiers, and brings no rows for them", () => {
    // Linkages carry type and id only. That is enough to build references in the sale's row, but
    // there is no content from which an item's row could be made.
    const read = Sale.fromJson(sale({ items: [linkage("Item", "1"), linkage("Item", "2")] }));
    expect(saleConverter.toRow(read).items).toEqual([new EntityRef("1"), new EntityRef("2")]);
    expect(saleConverter.relatedRows(read)).toEqual([]);
  });

  it("copies the sale's own columns and holds 0 in its amounts", () => {
    const row = saleConverter.toRow(
      Sale.fromJson(
        sale({
          people: 4,
          comment: "sin sal",
          saleState: "PAYMENT-PROCESS",
          saleType: "DELIVERY",
          waiter: linkage("User", "u1"),
          table: linkage("Table", "7"),
          anonymousCustomer: { name: "Ana", phone: "555" },
        }),
      ),
    );
    // The creation time 20:00 at offset -03:00 is the instant 23:00 UTC, so the comparison does
    // not depend on the time zone of the machine running the test.
    expect(row).toMatchObject({
      id: "15",
      people: 4,
      comment: "sin sal",
      createdAt: new Date("2025-03-14T23:00:00Z"),
      closedAt: undefined,
      state: SaleState.paymentProcess,
      type: SaleType.delivery,
      waiter: new EntityRef("u1"),
      table: new EntityRef("7"),
      anonymousCustomer: { name: "Ana", phone: "555" },
      total: 0,
      subtotal: 0,
      remaining: 0,
      discounts: [],
    });
  });

  it("leaves the table empty when the sale has none", () => {
    const row = saleConverter.toRow(Sale.fromJson(sale()));
    expect(row.table).toBeUndefined();
    expect(row.customer).toBeUndefined();
  });

  // The second case puts a valid item before the one with a null id: a single bad entry in a list
  // fails the whole row instead of being dropped.
  it.each<[string, FlatMap]>([
    ["a table", { table: { type: "Table", id: null } }],
    ["an item", { items: [linkage("Item", "1"), { type: "Item", id: null }] }],
  ])("fails with InvalidState on %s whose id is null", (_, members) => {
    // Reading stays outside the expectation because it must succeed with the null id; only the
    // conversion to a row is meant to fail.
    const read = Sale.fromJson(sale(members));
    expect(() => saleConverter.toRow(read)).toThrow(InvalidState);
  });
});

describe("itemConverter", () => {
  it("marks the item completed, keeps its status and refers to its product and subitems", () => {
    // The map says nothing about paid or completed. The model supplies false for the first, and
    // the converter itself sets the second to true whatever the status, here one still in course.
    const row = itemConverter.toRow(Item.fromJson(item("1")));
    expect(row).toMatchObject({
      quantity: 2,
      price: 150,
      paid: false,
      completed: true,
      status: OrderStatus.inCourse,
      priceList: undefined,
      product: new EntityRef("p1"),
      sale: new EntityRef("15"),
      subitems: [new EntityRef("s1")],
    });
  });
});
