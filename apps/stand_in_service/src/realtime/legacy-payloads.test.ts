/*
 * Checks the flat payloads against a small set of linked resources that stands in for an account's
 * store. The lookup searches that set, so inline children are resolved as they would be from
 * stored data. Most expectations use toMatchObject and ignore keys they do not list, but arrays
 * inside them must still match in length.
 */
import { describe, expect, it } from "vitest";
import type { StoredResource } from "../resources/resource";
import { flatPayload, legacyPayloadOf } from "./legacy-payloads";

/**
 * The relationships default to none, which is enough for resources whose links do not matter to a
 * test.
 */
const stored = (
  type: string,
  id: string,
  attributes: StoredResource["attributes"],
  relationships: StoredResource["relationships"] = {},
): StoredResource => ({ type, id, attributes, relationships });

/**
 * The resources refer to each other by type and id. The sale also lists an item "99" that is
 * deliberately absent from the set, to cover children that cannot be found.
 */
const resources = [
  stored(
    "Sale",
    "12",
    {
      saleType: "DELIVERY",
      saleState: "IN-COURSE",
      createdAt: "2025-03-14T20:00:00.000Z",
      people: 2,
      anonymousCustomer: { name: "Ana", phone: "11" },
      expectedPayments: [{ amount: 10, paymentMethodId: "1" }],
    },
    {
      table: { type: "Table", id: "4" },
      waiter: { type: "User", id: "3" },
      customer: null,
      items: [
        { type: "Item", id: "30" },
        { type: "Item", id: "99" },
      ],
      payments: [{ type: "Payment", id: "50" }],
      tips: [],
      discounts: [],
      shippingCosts: [],
    },
  ),
  stored(
    "Item",
    "30",
    { quantity: 2, price: 100, createdAt: "2025-03-14T20:05:00.000Z", status: "SERVED" },
    {
      sale: { type: "Sale", id: "12" },
      product: { type: "Product", id: "7" },
      subitems: [{ type: "Subitem", id: "31" }],
    },
  ),
  stored(
    "Subitem",
    "31",
    { quantity: 1, createdAt: "2025-03-14T20:05:00.000Z" },
    {
      item: { type: "Item", id: "30" },
      product: { type: "Product", id: "8" },
      productModifiersGroup: { type: "ProductModifiersGroup", id: "2" },
    },
  ),
  stored(
    "Payment",
    "50",
    { amount: 20, createdAt: "2025-03-14T20:10:00.000Z", canceled: false },
    {
      sale: { type: "Sale", id: "12" },
      paymentMethod: { type: "PaymentMethod", id: "1" },
    },
  ),
  stored(
    "Table",
    "4",
    { number: 4, row: 0, column: 1 },
    {
      room: { type: "Room", id: "1" },
      activeSales: [{ type: "Sale", id: "12" }],
    },
  ),
  stored(
    "Customer",
    "5",
    {
      name: "Ana",
      active: true,
      vatNumber: "20-1",
      houseAccountEnabled: true,
      houseAccountBalance: 3,
    },
    {
      paymentMethod: { type: "PaymentMethod", id: "1" },
    },
  ),
  stored(
    "ProductModifiersGroup",
    "2",
    { name: "Punto", maxQuantity: 1 },
    {
      productModifiers: [{ type: "ProductModifier", id: "6" }],
    },
  ),
  stored(
    "ProductModifier",
    "6",
    { price: 0 },
    {
      product: { type: "Product", id: "8" },
      productModifiersGroup: { type: "ProductModifiersGroup", id: "2" },
    },
  ),
];
const find = (type: string, id: string) =>
  resources.find((resource) => resource.type === type && resource.id === id);
/**
 * Writes the first resource of the type in the set, so a second one of the same type would not be
 * reached through this helper.
 */
const of = (type: string) =>
  legacyPayloadOf(
    find(type, resources.find((r) => r.type === type)?.id ?? "") as StoredResource,
    find,
  );

describe("legacyPayloadOf", () => {
  // "DELIVERY" becomes type id "3" and "IN-COURSE" state id "2". The null customer gives a null
  // guestId, and the waiter supplies userId. Of the two items listed, only "30" is stored, so
  // additions has exactly one entry, with subitem "31" nested as a combo addition.
  it("writes a sale with its numeric type and state ids, its people and its charges inline", () => {
    expect(of("Sale")).toMatchObject({
      id: "12",
      saleTypeId: "3",
      saleStateId: "2",
      tableId: "4",
      userId: "3",
      guestId: null,
      deliveryData: {
        guestName: "Ana",
        guestPhone: "11",
        expectedPayments: [{ amount: 10, paymentTypeId: "1" }],
      },
      additions: [
        {
          id: "30",
          count: 2,
          saleId: "12",
          productId: "7",
          status: "SERVED",
          comboAdditions: [
            { id: "31", count: 1, productId: "8", comboGroupId: "2", additionId: "30" },
          ],
        },
      ],
      payments: [{ id: "50", amount: 20, saleId: "12", paymentTypeId: "1" }],
      tips: [],
    });
  });

  // Each row covers renamed keys or nested children. The table's open sale is written in full by
  // the sale writer and points back only through tableId "4". The customer's vatNumber appears as
  // fiscalNumber, and the modifier group's maxQuantity of 1 appears as count.
  it.each([
    [
      "Table",
      {
        id: "4",
        number: 4,
        roomId: "1",
        sales: [expect.objectContaining({ id: "12", tableId: "4" })],
      },
    ],
    [
      "Customer",
      {
        id: "5",
        fiscalNumber: "20-1",
        hasCurrentAccount: true,
        currentAccountBalance: 3,
        paymentTypeId: "1",
      },
    ],
    [
      "ProductModifiersGroup",
      {
        id: "2",
        count: 1,
        comboGroupProducts: [{ id: "6", price: 0, productId: "8", comboGroupId: "2" }],
      },
    ],
  ])("writes a %s in the legacy form", (type, expected) => {
    expect(of(type)).toMatchObject(expected);
  });

  // The stored address is itself JSON text, so the first case expects the parsed list and not the
  // string.
  it.each([
    ["the list of its address text", JSON.stringify(["Thames", "1520"]), ["Thames", "1520"]],
    ["no address for an empty text", "", null],
    ["no address without one", undefined, null],
  ])("writes a sale's guest with %s", (_, address, guestAddress) => {
    // An undefined address leaves the key out of the customer altogether, which differs from
    // storing an empty text; both must give null. The sale has no relationships, so its ids are
    // null and its lists empty.
    const sale = stored("Sale", "13", {
      saleType: "DELIVERY",
      saleState: "PENDING",
      createdAt: "2025-03-14T20:00:00.000Z",
      anonymousCustomer: { name: "Ana", ...(address === undefined ? {} : { address }) },
    });
    expect(legacyPayloadOf(sale, find)).toMatchObject({ deliveryData: { guestAddress } });
  });

  // Kitchen has no writer of its own. toEqual compares the whole payload here, so an extra key
  // would fail the test.
  it("writes other types in the generic flat form", () => {
    const kitchen = stored("Kitchen", "1", { name: "Cocina" });
    expect(legacyPayloadOf(kitchen, find)).toEqual(flatPayload(kitchen));
  });
});
