/*
 * Sends sale and item updates, an item split and a transaction over HTTP, then compares the rows
 * returned, the rows cached and the records in the service's store. Each test starts from reset
 * fixtures, with sale 10 and its three items read through the repositories. The data layer lives
 * in the process locator, so the locator is reset after each test to let the next one register its
 * own. Recorded requests show what was sent, and faults on the operations endpoint replace or
 * delay its answer.
 */
import { InvalidState } from "@kelo/common";
import {
  type AccountFixture,
  CASHIER_LOGIN,
  cashierAccount,
  fixtureRef as ref,
  fixtureResource as resource,
} from "@kelo/stand-in-service";
import { standInForTests } from "@kelo/stand-in-service/testing";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { InvalidResponse, JsonApiTransaction, type OperationsSender } from "../api";
import { standInSession } from "../api/testing";
import { locator } from "../core";
import { OptionalValue, SaleRowChanges } from "../model";
import type { ItemRepository, SaleRepository } from "./repositories";
import { splitPaidItems, updateItemsInTransaction } from "./services";
import { itemChanges, standInDataLayer } from "./testing";

// The write path against the stand-in service, as the app sends it over the network.

const item = (id: string, quantity: number) =>
  resource(
    "Item",
    id,
    { quantity, price: 2.5, createdAt: "2025-01-01T10:00:00Z", paid: false },
    { sale: ref("Sale", "10"), product: ref("Product", "40") },
  );

/**
 * Sale 10 holds items 20, 21 and 22 with quantities 4, 1 and 1, all unpaid. Item 20 has more than
 * one unit so that a part of it can be split off.
 */
const account: AccountFixture = cashierAccount([
  resource("Room", "31", { name: "Salón" }),
  resource("Table", "30", { number: 1 }, { room: ref("Room", "31") }),
  resource("ProductCategory", "41", { name: "Cafetería" }),
  resource("Product", "40", { name: "Café" }, { productCategory: ref("ProductCategory", "41") }),
  resource(
    "Sale",
    "10",
    { saleState: "IN-COURSE", saleType: "EAT-IN", people: 2, createdAt: "2025-01-01T10:00:00Z" },
    {
      table: ref("Table", "30"),
      items: ["20", "21", "22"].map((id) => ref("Item", id)),
    },
  ),
  item("20", 4),
  item("21", 1),
  item("22", 1),
]);

const standIn = standInForTests({ fixtures: [account], login: CASHIER_LOGIN });

let sales: SaleRepository;
let items: ItemRepository;
let send: OperationsSender;

// The order matters: the service is reset before the reads, so the rows the repositories load are
// the fixtures and not what an earlier test left behind.
beforeEach(async () => {
  await standIn.control.reset([account]);
  const data = standInDataLayer(standIn, standInSession(standIn.token, { userId: "2" }));
  sales = data.sales;
  items = data.items;
  send = data.send;
  await sales.fetchById("10");
  for (const id of ["20", "21", "22"]) await items.fetchById(id);
});
afterEach(() => locator.reset());

/**
 * Looks in the service's own store, past the repositories and their caches, so an assertion can
 * tell what was saved from what the app merely shows.
 */
const served = (type: string, id: string) => standIn.context.store.find("1", type, id);

describe("the write path against the stand-in", () => {
  it("updates a sale by PATCH and keeps the server's row", async () => {
    const updated = await sales.update(
      SaleRowChanges.new({ id: "10", people: OptionalValue.of(5) }),
    );
    expect(updated.people).toBe(5);
    expect(served("Sale", "10")?.attributes.people).toBe(5);
    expect(sales.findCachedById("10")).toEqual(updated);
  });

  it("splits a paid item on the server and commits the item updates as one request", async () => {
    // Item 20 starts with quantity 4: one paid unit is split off and the remaining 3 are marked
    // paid by the update.
    const changes = itemChanges("20", { quantity: 3, paid: true });
    const rows = await splitPaidItems({ items, sales, send }, [{ changes, paidQuantity: 1 }], {
      id: "10",
    });

    expect(rows.map((row) => [row.id, row.quantity, row.paid])).toEqual([["20", 3, true]]);
    expect(served("Item", "20")?.attributes).toMatchObject({ quantity: 3, paid: true });
    const split = served("Sale", "10")?.relationships.items;
    // The three items of the fixture plus the one split off make four. The cached sale must list
    // the same ids in the same order.
    expect(split).toHaveLength(4);
    expect(sales.findCachedById("10")?.items.map((entry) => entry.id)).toEqual(
      (split as { id: string }[]).map((entry) => entry.id),
    );
    const paths = (await standIn.control.requests()).map(
      (request) => `${request.method} ${request.path}`,
    );
    // Only the last three requests count, as the reads made before the test come earlier. The
    // split comes first, then the sale is read again, and the item updates are committed last.
    expect(paths.slice(-3)).toEqual([
      "POST /api/items/20/split-item",
      "GET /api/sales/10",
      "POST /api/operations",
    ]);
  });

  it("re-reads the rows as the server holds them when the results do not match the updates", async () => {
    // The service answers success with results for items 20 and 21 only, while three updates are
    // sent. Quantity 9 occurs in no fixture, so a cached 9 would reveal that a row from this
    // answer had been kept.
    await standIn.control.addFault({
      method: "POST",
      path: "/api/operations",
      action: {
        kind: "respond",
        status: 200,
        body: {
          "atomic:results": ["20", "21"].map((id) => ({
            data: {
              type: "Item",
              id,
              attributes: {
                quantity: 9,
                price: 2.5,
                createdAt: "2025-01-01T10:00:00Z",
                paid: true,
              },
              relationships: {
                sale: { data: ref("Sale", "10") },
                product: { data: ref("Product", "40") },
              },
            },
          })),
        },
      },
    });
    const paid = ["20", "21", "22"].map((id) => itemChanges(id, { paid: true }));

    // Drops the reads made before the test, so that the list checked below holds just this
    // transaction's requests.
    await standIn.control.clearRequests();
    await expect(updateItemsInTransaction(items, send, paid)).rejects.toBeInstanceOf(
      InvalidResponse,
    );

    const reads = (await standIn.control.requests()).map(
      (request) => `${request.method} ${request.path}`,
    );
    // Sorted because the order of the three reads is not part of the check; sorting also puts the
    // POST last although it was sent before them.
    expect(reads.sort()).toEqual([
      "GET /api/items/20",
      "GET /api/items/21",
      "GET /api/items/22",
      "POST /api/operations",
    ]);

    // The fault answered in place of the service, so its items are still unpaid with quantities 4,
    // 1 and 1. The cache must show those values, neither the requested change nor the mismatched
    // answer.
    for (const id of ["20", "21", "22"]) {
      expect(items.findCachedById(id)?.paid).toBe(false);
      expect(items.findCachedById(id)?.quantity).toBe(served("Item", id)?.attributes.quantity);
    }
  });

  it("refuses an operation while the commit is held in flight, then commits", async () => {
    const hold = await standIn.control.addFault({
      method: "POST",
      path: "/api/operations",
      action: { kind: "hold" },
    });
    const transaction = new JsonApiTransaction(send);
    // The update is left pending and awaited only after the commit, because it is queued in the
    // transaction and not sent by itself.
    const write = items.update(itemChanges("21", { canceled: true }), transaction.openScope());
    const committing = transaction.commit();
    // Waits until the service has recorded the commit's request, which proves it is in flight;
    // before that, the refusal below might be tested too early. Each turn yields to the event loop
    // so the request can proceed.
    while ((await standIn.control.requests("/api/operations")).length === 0) {
      await new Promise((resolve) => setImmediate(resolve));
    }

    await expect(
      items.update(itemChanges("22", { canceled: true }), transaction.openScope()),
    ).rejects.toEqual(
      new InvalidState("Tried to add an operation to an already disabled transaction"),
    );

    // The hold must be released before the commit is awaited, or the commit would keep waiting for
    // its answer.
    await standIn.control.releaseHold(hold);
    await committing;
    expect((await write).canceled).toBe(true);
    // The fixture gives item 22 no `canceled` attribute, so its absence shows that the refused
    // update never reached the store.
    expect(served("Item", "22")?.attributes.canceled).toBeUndefined();
  });
});
