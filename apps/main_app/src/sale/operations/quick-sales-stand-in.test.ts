/*
 * Checks quick sales from the amount given to the rows the server answers: one request opens the
 * sale with its line and, when paid at once, also adds the payment and closes it. Inside that
 * request the parts name the sale by the temporary number "1", and afterwards only the server's
 * ids may remain. Amounts are rounded before they are sent, and unusable ones are refused first.
 */
import { InvalidState } from "@kelo/common";
import { standInForTests } from "@kelo/stand-in-service/testing";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { locator } from "../../core";
import { SaleState } from "../../model";
import { ADMIN, CASH, PRODUCTS, restaurant, standInOperations } from "./testing";

// Quick sales as the app sends them to the stand-in over the network.
const standIn = standInForTests({ fixtures: [restaurant()] });
beforeEach(() => standIn.control.reset([restaurant()]));
afterEach(() => locator.reset());

const served = (type: string) => standIn.context.store.list("1", type).map((entry) => entry.id);
const cash = { id: CASH };

describe("a quick sale", () => {
  it("opens a takeaway sale of one line in one request, cached under the server's ids only", async () => {
    const layer = await standInOperations(standIn, ADMIN);
    // Taken before the call, so that the new sale can be told apart from the fixture's sales.
    const before = served("Sale");

    const sale = await layer.operations.createQuickSale(12.5);

    const operations = await layer.operationsSent();
    expect(await layer.calls()).toEqual(["POST /api/operations"]);
    expect(operations.map(({ op, data }) => [op, data.type, data.lid])).toEqual([
      ["add", "Sale", "1"],
      ["add", "Item", undefined],
    ]);
    const [opening, line] = operations;
    expect(opening?.data.attributes).toEqual({ saleType: "TAKEAWAY" });
    expect(line?.data.attributes).toEqual({ quantity: 1, price: 12.5 });
    // The line names no product; the generic one found on the cached item below comes from the
    // server's answer.
    expect(line?.data.relationships).toEqual({ sale: { data: { type: "Sale", lid: "1" } } });

    const [created] = served("Sale").filter((id) => !before.includes(id));
    expect(sale.id).toBe(created);
    expect([sale.total, sale.remaining]).toEqual([12.5, 12.5]);
    // "1" served only to link the operations; a row cached under it would be a second copy of the
    // same sale.
    expect(layer.sales.findCachedById("1")).toBeUndefined();
    const [item] = layer.items.findAllCached(sale.items.map((entry) => entry.id));
    expect([item?.price, item?.product.id]).toEqual([12.5, PRODUCTS.generic]);
  });

  it("paid at once adds its payment and its closing to the same request", async () => {
    const layer = await standInOperations(standIn, ADMIN);

    const [sale, payment] = await layer.operations.createQuickSaleWithPayment(cash, 12.504);

    const operations = await layer.operationsSent();
    // The closing comes last, once the line and its payment are in place, and still names the sale
    // by its `lid`.
    expect(operations.map(({ op, data }) => [op, data.type, data.lid])).toEqual([
      ["add", "Sale", "1"],
      ["add", "Item", undefined],
      ["add", "Payment", undefined],
      ["update", "Sale", "1"],
    ]);
    const [, line, paying, closing] = operations;
    // 12.504 is rounded to 12.5 for the line and the payment alike; a difference between them
    // would leave something remaining on a closed sale.
    expect(line?.data.attributes?.price).toBe(12.5);
    expect(paying?.data.attributes).toEqual({ amount: 12.5 });
    expect(paying?.data.relationships).toEqual({
      sale: { data: { type: "Sale", lid: "1" } },
      paymentMethod: { data: { type: "PaymentMethod", id: CASH } },
    });
    expect(closing?.data.attributes).toEqual({ saleState: "CLOSED" });
    expect([sale.state, sale.closedAt !== undefined, sale.remaining]).toEqual([
      SaleState.closed,
      true,
      0,
    ]);
    // The payment's sale reference must also have moved from the temporary number to the server's
    // id.
    expect([payment.amount, payment.sale.id]).toEqual([12.5, sale.id]);
  });

  it("paid at once fails when the server answers no payment", async () => {
    const layer = await standInOperations(standIn, ADMIN, {
      payments: {
        // The payment is still written through the real repository; only its answer is emptied, so
        // the failure comes from the check on the result.
        createMany: async (requests, scope) => {
          await layer.payments.createMany(requests, scope);
          return [];
        },
      },
    });

    await expect(layer.operations.createQuickSaleWithPayment(cash, 10)).rejects.toEqual(
      new InvalidState("Payment created in quick sale creation cannot be null"),
    );
  });

  // 0.004 is positive but rounds to 0, so it is refused like 0 itself.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, 0, 0.004, -5])(
    "of %d is refused, and nothing is sent",
    async (amount) => {
      const layer = await standInOperations(standIn, ADMIN);

      await expect(layer.operations.createQuickSale(amount)).rejects.toBeInstanceOf(InvalidState);
      await expect(
        layer.operations.createQuickSaleWithPayment(cash, amount),
      ).rejects.toBeInstanceOf(InvalidState);

      // Covers both calls above, so neither may have sent a part of its sale before refusing.
      expect(await layer.calls()).toEqual([]);
    },
  );
});
