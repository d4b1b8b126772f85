/*
 * Checks the sale payload built from cached rows, using one sale with an item, two modifiers, two
 * discounts and a payment. Each test swaps in a changed sale and reads the resulting JSON.
 * Together they pin the key order, the numbers sent for sale types, when delivery data appears,
 * and which ids may be null and which make the build fail.
 */
import { describe, expect, it } from "vitest";
import { discountRow, itemRow, paymentRow, saleRow, subitemRow } from "../../data/testing";
import {
  AnonymousCustomer,
  DiscountType,
  EntityRef,
  PaymentRow,
  SaleRow,
  SaleType,
} from "../../model";
import { type CachedRowsByType, cachedSources } from "../testing";
import { saleJobPayload } from "./sale-job-payload";

const CREATED = "2026-03-14T20:05:00.000Z";

/**
 * The overrides come last, so a test can change the type, the references or even the id while the
 * rest of the sale stays the same.
 */
const sale = (fields: Partial<ConstructorParameters<typeof SaleRow>[0]> = {}) =>
  new SaleRow({
    ...saleRow("40", {
      items: ["1"],
      discounts: ["60", "61"],
      payments: ["80"],
      subtotal: 250,
      createdAt: CREATED,
    }),
    ...fields,
  });

/**
 * One modifier has a price and the other none, to show 1.5 and null side by side. The discounts
 * likewise pair a percentage with a fixed amount.
 */
const rows: CachedRowsByType = {
  sales: [sale()],
  items: [itemRow("1", { product: "101", price: 250, quantity: 2, subitems: ["3", "4"] })],
  subitems: [
    subitemRow("3", { item: "1", product: "201", group: "9", price: 1.5 }),
    subitemRow("4", { item: "1", product: "202", group: "9" }),
  ],
  discounts: [discountRow("60", 10, DiscountType.percentage), discountRow("61", 5)],
  payments: [new PaymentRow({ ...paymentRow("80", 20), paymentMethod: new EntityRef("2") })],
};

/**
 * The id is a separate argument because a test that renames the sale must also ask for it under
 * the new id.
 */
const payloadOf = (cached: CachedRowsByType = rows, saleId = "40") =>
  saleJobPayload({ saleId }, cachedSources(cached));

describe("saleJobPayload", () => {
  // Unlike on the kitchen ticket, modifiers are nested in their item's comboAdditions and still
  // repeat its id as additionId. The percentage discount sends both its worked-out amount, 10
  // percent of 250 or 25, and the percentage itself; the fixed one sends 5 with a null percentage.
  // The missing table, customer and waiter keep their keys with null.
  it("sends a takeaway sale without table, customer or waiter, keys in the agent's order", () => {
    const payload = payloadOf({ ...rows, sales: [sale({ type: SaleType.takeaway })] });
    expect(JSON.stringify(payload)).toBe(
      JSON.stringify({
        paymentQr: null,
        sale: {
          id: 40,
          createdAt: CREATED,
          comment: null,
          guestId: null,
          people: 2,
          saleTypeId: 4,
          tableId: null,
          userId: null,
          tips: [],
          additions: [
            {
              canceled: false,
              comment: null,
              count: 2,
              price: 250,
              productId: 101,
              comboAdditions: [
                {
                  id: 3,
                  additionId: 1,
                  comment: null,
                  count: 1,
                  comboGroupId: 9,
                  price: 1.5,
                  productId: 201,
                },
                {
                  id: 4,
                  additionId: 1,
                  comment: null,
                  count: 1,
                  comboGroupId: 9,
                  price: null,
                  productId: 202,
                },
              ],
            },
          ],
          discounts: [
            { id: 60, amount: 25, canceled: false, percentage: 10 },
            { id: 61, amount: 5, canceled: false, percentage: null },
          ],
          payments: [{ amount: 20, paymentTypeId: 2 }],
        },
      }),
    );
  });

  // Takeaway, sent as 4, is covered by the test above.
  it.each([
    [SaleType.eatIn, 1],
    [SaleType.delivery, 3],
  ])("sends the sale type %s as %i", (type, id) => {
    expect(payloadOf({ ...rows, sales: [sale({ type })] }).sale.saleTypeId).toBe(id);
  });

  it.each([
    ["a guest's name", "Eva", { guestName: "Eva" }],
    ["an empty guest name", "", undefined],
  ])("sends delivery data for %s", (_, name, deliveryData) => {
    const anonymousCustomer = new AnonymousCustomer(name, "", undefined);
    const json = payloadOf({ ...rows, sales: [sale({ anonymousCustomer })] }).sale;
    expect(json.deliveryData).toEqual(deliveryData);
    // Looking at the last key shows that deliveryData is really absent for an empty name, which
    // the comparison with undefined alone could not tell from a key holding undefined.
    expect(Object.keys(json).at(-1)).toBe(deliveryData ? "deliveryData" : "payments");
  });

  // The table's "12" is converted in the same sale, so one odd reference does not turn the others
  // into null.
  it("sends ids that are no numbers as null where the agent takes none", () => {
    const json = payloadOf({
      ...rows,
      sales: [
        sale({
          customer: new EntityRef("abc"),
          table: new EntityRef("12"),
          waiter: new EntityRef("local-u"),
        }),
      ],
    }).sale;
    expect([json.guestId, json.tableId, json.userId]).toEqual([null, 12, null]);
  });

  it("fails without the sale, and for a sale saved on this device only", () => {
    expect(() => payloadOf({ ...rows, sales: [] })).toThrow("Missing sale");
    // The lookup has to succeed for this case to reach the id conversion, hence "local-7" on both
    // sides. The sale's own id has no null fallback, so the build throws.
    expect(() => payloadOf({ ...rows, sales: [sale({ id: "local-7" })] }, "local-7")).toThrow(
      expect.objectContaining({ name: "FormatError" }),
    );
  });
});
