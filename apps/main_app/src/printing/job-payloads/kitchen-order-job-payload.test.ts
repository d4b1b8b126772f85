/*
 * Checks the kitchen ticket payload against one cached sale with three items, one modifier and a
 * tip. payloadOf requests a ticket for two of those items, so the tests can tell the sale's full
 * list from the ticket's own. One test compares the JSON text to pin key order throughout, others
 * check the keys that come and go, and the last group separates ids that fail the job from those
 * sent as null.
 */
import { describe, expect, it } from "vitest";
import { itemRow, saleRow, subitemRow, tipRow } from "../../data/testing";
import {
  AnonymousCustomer,
  EntityRef,
  ItemRow,
  SaleRow,
  SaleType,
  SubitemRow,
  TipRow,
} from "../../model";
import { type KitchenTicketFields, KitchenTicketPrintRequest } from "../requests";
import { type CachedRowsByType, cachedSources } from "../testing";
import { kitchenOrderJobPayload } from "./kitchen-order-job-payload";

const CREATED = "2026-03-14T20:05:00.000Z";

/**
 * Each reference has its own number (customer 31, table 12, waiter 7), so a swapped guestId,
 * tableId or userId would show in the expected payload.
 */
const sale = (fields: Partial<ConstructorParameters<typeof SaleRow>[0]> = {}) =>
  new SaleRow({
    ...saleRow("40", { items: ["1", "2", "8"], tips: ["70"], createdAt: CREATED }),
    comment: "Rápido",
    customer: new EntityRef("31"),
    table: new EntityRef("12"),
    waiter: new EntityRef("7"),
    people: 4,
    ...fields,
  });

/**
 * Item "1" has an empty comment and item "2" has none, which must stay apart as "" and null. Item
 * "2" is also canceled and has a fractional quantity. Item "8" belongs to the sale but is not on
 * the default ticket, so it appears under the sale's additions and not in the outer list.
 */
const rows: CachedRowsByType = {
  sales: [sale()],
  items: [
    new ItemRow({ ...itemRow("1", { product: "101", price: 12, subitems: ["3"] }), comment: "" }),
    itemRow("2", { product: "102", quantity: 0.5, price: 4.5, canceled: true }),
    itemRow("8", { product: "103" }),
  ],
  subitems: [
    new SubitemRow({ ...subitemRow("3", { item: "1", product: "201" }), comment: "poco" }),
  ],
  tips: [new TipRow({ ...tipRow("70", 2), paymentMethod: new EntityRef("3") })],
};

/**
 * The request is spread over the defaults, and passing a comment is what turns the ticket into a
 * cancellation.
 */
const payloadOf = (request: Partial<KitchenTicketFields> = {}, cached: CachedRowsByType = rows) =>
  kitchenOrderJobPayload(
    new KitchenTicketPrintRequest({
      kitchenId: "5",
      saleId: "40",
      itemIds: ["1", "2"],
      subitemIds: ["3"],
      ...request,
    }),
    cachedSources(cached),
  );

/** Keys in order, values as JavaScript writes them. */
const asJson = (value: unknown) => JSON.parse(JSON.stringify(value)) as Record<string, unknown>;

describe("kitchenOrderJobPayload", () => {
  // The modifier comes after both items although it belongs to the first; its additionId of 1 is
  // the link back. It has no price of its own and sends null.
  it("carries the ticket's items, then its modifiers, and the sale, keys in the agent's order", () => {
    expect(JSON.stringify(payloadOf())).toBe(
      JSON.stringify({
        reprintOrder: false,
        kitchenId: 5,
        sale: {
          id: 40,
          createdAt: CREATED,
          comment: "Rápido",
          guestId: 31,
          people: 4,
          saleTypeId: 1,
          tableId: 12,
          userId: 7,
          tips: [{ amount: 2, paymentTypeId: 3, canceled: false }],
          additions: [
            { id: 1, comment: "", count: 1, productId: 101 },
            { id: 2, comment: null, count: 0.5, productId: 102 },
            { id: 8, comment: null, count: 1, productId: 103 },
          ],
        },
        additions: [
          { canceled: false, comment: "", count: 1, productId: 101, price: 12, comboAdditions: [] },
          {
            canceled: true,
            comment: null,
            count: 0.5,
            productId: 102,
            price: 4.5,
            comboAdditions: [],
          },
          { additionId: 1, comment: "poco", count: 1, productId: 201, price: null },
        ],
      }),
    );
  });
});

describe("kitchenOrderJobPayload members present only sometimes", () => {
  // An empty comment still makes a cancellation: what counts is whether the comment is defined,
  // not whether it has text.
  it.each([
    ["a new order", {}, ["reprintOrder", "kitchenId", "sale", "additions"], undefined],
    [
      "a cancellation",
      { comment: "Sin stock" },
      ["reprintOrder", "kitchenId", "sale", "additions", "orderCancellation"],
      { comment: "Sin stock" },
    ],
    [
      "a cancellation without a comment",
      { comment: "" },
      ["reprintOrder", "kitchenId", "sale", "additions", "orderCancellation"],
      { comment: "" },
    ],
  ])("%s has its keys in order", (_, request, keys, cancellation) => {
    // The JSON round trip drops undefined members, so the keys checked are the ones that would
    // really be sent, in their order.
    const payload = asJson(payloadOf(request));
    expect(Object.keys(payload)).toEqual(keys);
    expect(payload.orderCancellation).toEqual(cancellation);
  });

  // Each row splits the expected keys around the place where saleIdentifierId goes, between
  // saleTypeId and tableId. deliveryData comes last and requires a guest name that is not empty.
  it.each([
    [
      "a sale of a tagged takeaway guest",
      {
        type: SaleType.takeaway,
        saleIdentifier: new EntityRef("tag-9"),
        anonymousCustomer: new AnonymousCustomer("Eva", "", undefined),
      },
      [...["id", "createdAt", "comment", "guestId", "people", "saleTypeId", "saleIdentifierId"]],
      ["tableId", "userId", "tips", "additions", "deliveryData"],
    ],
    [
      "a sale of a guest with no name",
      { anonymousCustomer: new AnonymousCustomer("", "", undefined) },
      ["id", "createdAt", "comment", "guestId", "people", "saleTypeId"],
      ["tableId", "userId", "tips", "additions"],
    ],
  ])("%s gives a sale object of its keys in order", (_, fields, head, tail) => {
    const payload = asJson(payloadOf({}, { ...rows, sales: [sale(fields)] }));
    const saleJson = payload.sale as Record<string, unknown>;
    expect(Object.keys(saleJson)).toEqual([...head, ...tail]);
    // The tag's id is sent as text, unlike the table's and waiter's ids, so "tag-9" passes through
    // unchanged.
    if ("saleIdentifierId" in saleJson) expect(saleJson.saleIdentifierId).toBe("tag-9");
    if ("deliveryData" in saleJson) expect(saleJson.deliveryData).toEqual({ guestName: "Eva" });
  });

  // Items "99" and "98" have no cached rows and are skipped without an error, leaving item "2"
  // alone. The kitchen id "local-k" is no number, and the job is still built with null in its
  // place.
  it("leaves out the items and modifiers the caches lack, and sends an odd kitchen id as null", () => {
    const payload = asJson(
      payloadOf({ kitchenId: "local-k", itemIds: ["99", "2"], subitemIds: ["98"] }),
    );
    expect(payload.kitchenId).toBeNull();
    expect(payload.additions).toEqual([
      { canceled: true, comment: null, count: 0.5, productId: 102, price: 4.5, comboAdditions: [] },
    ]);
  });
});

describe("kitchenOrderJobPayload failures", () => {
  it("fails without the sale", () => {
    expect(() => payloadOf({}, { ...rows, sales: [] })).toThrow("Missing sale");
  });

  // These ids go through the strict conversion, which throws and quotes the id in its message, in
  // contrast to the kitchen id above.
  it.each([
    ["a sale saved on this device only", "local-7", { sales: [sale({ id: "local-7" })] }],
    ["an item of an odd product", "p1", { items: [itemRow("1", { product: "p1" })] }],
  ])("fails with a format error for %s", (_, id, cached) => {
    // The request must ask for "local-7" in the first case; with "40" the lookup would fail with
    // "Missing sale" before the id is ever converted. The second case keeps the usual sale and
    // changes its items.
    const saleId = "sales" in cached ? id : "40";
    expect(() => payloadOf({ saleId }, { ...rows, ...cached })).toThrow(
      expect.objectContaining({ name: "FormatError", message: expect.stringContaining(`"${id}"`) }),
    );
  });
});
