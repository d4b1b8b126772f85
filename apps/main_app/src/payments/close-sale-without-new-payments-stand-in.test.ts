import type { AccountFixture } from "@kelo/stand-in-service";
import { standInForTests } from "@kelo/stand-in-service/testing";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { locator } from "../core";
import {
  ADMIN,
  CASH,
  PRODUCTS,
  restaurant,
  SALE_IDENTIFIER,
  SALES,
  standInOperations,
} from "../sale/operations/testing";
import { permissionServiceKey, repositoryKey } from "../shell";
import { closeSaleWithoutNewPayments } from "./close-sale-without-new-payments";
import { InvalidPaymentAmountError } from "./payment-errors";

// Closing a sale that needs no further payment, as the app sends it to the stand-in.
const TAGGED = "15";
/** A delivery sale with an item of 4 and a payment of 6: 2 more paid than owed. */
const OVERPAID = "16";

function account(): AccountFixture {
  const base = restaurant();
  // Without items or payments this sale has nothing left to pay, so it may close; its identifier
  // is what triggers the second request.
  const tagged = {
    type: "Sale",
    id: TAGGED,
    attributes: { saleState: "IN-COURSE", saleType: "TAKEAWAY", createdAt: "2025-01-01T10:00:00Z" },
    relationships: { saleIdentifier: { type: "SaleIdentifier", id: SALE_IDENTIFIER } },
  } as AccountFixture["resources"][number];
  const created = { createdAt: "2025-01-01T10:00:00Z" };
  // The links run both ways: the sale lists its item and payment, and each of those names the
  // sale.
  const overpaid = [
    {
      type: "Sale",
      id: OVERPAID,
      attributes: { saleState: "READY-TO-DELIVER", saleType: "DELIVERY", ...created },
      relationships: {
        items: [{ type: "Item", id: "28" }],
        payments: [{ type: "Payment", id: "96" }],
      },
    },
    {
      type: "Item",
      id: "28",
      attributes: { quantity: 1, price: 4, ...created },
      relationships: {
        sale: { type: "Sale", id: OVERPAID },
        product: { type: "Product", id: PRODUCTS.toast },
      },
    },
    {
      type: "Payment",
      id: "96",
      attributes: { amount: 6, ...created },
      relationships: {
        sale: { type: "Sale", id: OVERPAID },
        paymentMethod: { type: "PaymentMethod", id: CASH },
      },
    },
  ] as AccountFixture["resources"];
  return { ...base, resources: [...base.resources, tagged, ...overpaid] };
}

const standIn = standInForTests({ fixtures: [account()] });
beforeEach(() => standIn.control.reset([account()]));
afterEach(() => locator.reset());

async function closing() {
  const layer = await standInOperations(standIn, ADMIN);
  const deps = {
    send: layer.send,
    permissions: locator.get(permissionServiceKey),
    sales: layer.saleService,
    saleIdentifiers: locator.get(repositoryKey("SaleIdentifier")),
  };
  // Binds the dependencies, so that a test passes just the sale's id and can still reach the
  // layer's `calls` and `saleService`.
  return { ...layer, close: (saleId: string) => closeSaleWithoutNewPayments(deps, saleId) };
}

describe("closing a sale without new payments", () => {
  it("is refused while some of its total is left to pay, and nothing is sent", async () => {
    const { close, calls } = await closing();
    await expect(close(SALES.open)).rejects.toBeInstanceOf(InvalidPaymentAmountError);
    // The amount is checked before any write is queued, so a refusal must leave the list of calls
    // empty.
    expect(await calls()).toEqual([]);
  });

  it("sets only its state, then reads again the identifier it frees", async () => {
    const { close, calls } = await closing();

    const closed = await close(TAGGED);

    // The order counts: the identifier is read after the close has committed, because an earlier
    // read would still show it as taken. The read is forced to the API, so it appears here as a
    // request.
    expect(await calls()).toEqual([
      "POST /api/operations",
      expect.stringContaining(`GET /api/sale-identifiers/${SALE_IDENTIFIER}`),
    ]);
    expect(closed.state.wire).toBe("CLOSED");
    expect(standIn.context.store.find("1", "Sale", TAGGED)?.attributes.saleState).toBe("CLOSED");
  });

  it("closes a sale paid beyond its total as it stands", async () => {
    const { close, calls, saleService } = await closing();
    // An item of 4 less a payment of 6 leaves -2. Only a remainder above zero blocks the close, so
    // this sale passes.
    expect(saleService.computeSale(OVERPAID)?.remaining).toBe(-2);

    await close(OVERPAID);

    // This sale holds no identifier, so no read follows the one write.
    expect(await calls()).toEqual(["POST /api/operations"]);
    expect(standIn.context.store.find("1", "Sale", OVERPAID)?.attributes.saleState).toBe("CLOSED");
  });
});
