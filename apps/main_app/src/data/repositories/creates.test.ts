/*
 * Checks how creates reach the server and the cache along two routes: a direct POST, or an "add"
 * operation queued in a transaction. Tests wire the repositories through writePath, script the
 * server with api.answer, then compare the requests received, the cached rows and the notices.
 * Transaction tests depend on an order: open a scope, start the create without awaiting it, then
 * commit or cancel, because a queued create settles only once the transaction has ended.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  ApiException,
  Completion,
  InvalidResponse,
  JsonApiTransaction,
  TransactionCancelled,
} from "../../api";
import { locator } from "../../core";
import {
  DiscountCreateRequest,
  DiscountType,
  ItemCreateRequest,
  ResourceIdentifier,
  SaleCreateRequest,
  SaleType,
} from "../../model";
import {
  itemResource,
  itemRowOf,
  operationsOf,
  type ReceivedRequest,
  runWarmUp,
  type TestAnswer,
  writePath,
} from "../testing";
import { type EntityChange, InsertEvent, type UpdateEvent } from "./entity-change";

afterEach(() => locator.reset());

/**
 * Yields one event loop turn, so work that is ready to run has run before the next check.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

type Json = Record<string, unknown>;
const SALE_15 = new ResourceIdentifier("Sale", "15");
const PRODUCT_12 = new ResourceIdentifier("Product", "12");

/**
 * Fields given by a test override the defaults, so a test names just what it is about, such as a
 * local sale or another quantity.
 */
const newItem = (fields: Partial<ConstructorParameters<typeof ItemCreateRequest>[0]> = {}) =>
  new ItemCreateRequest({ quantity: 1, sale: SALE_15, product: PRODUCT_12, ...fields });
const newDiscount = (amount: number): DiscountCreateRequest =>
  new DiscountCreateRequest({ value: amount, kind: DiscountType.fixed, sale: SALE_15 });

/**
 * The wire attribute is "amount", while the stored row exposes the same number as value.
 */
const discountResource = (id: string, amount: number): Json => ({
  type: "Discount",
  id,
  attributes: { amount },
  relationships: { sale: { data: { type: "Sale", id: "15" } } },
});

/** The service's answer to "add" operations: each resource under the next id from `first`. */
function createdResults(request: ReceivedRequest, first: number): TestAnswer {
  // Results stand in the order of the operations, as each one is matched to its operation by
  // position. With first = 51, three operations get the ids 51, 52 and 53. A discount echoes its
  // amount and an item its quantity, so a row can be traced back to its request.
  const results = operationsOf(request).map(({ data }, index) => {
    const id = String(first + index);
    const attributes = data.attributes as Json;
    return {
      data:
        data.type === "Discount"
          ? discountResource(id, attributes.amount as number)
          : itemResource(id, { quantity: attributes.quantity }),
    };
  });
  return { status: 200, body: { "atomic:results": results } };
}

/**
 * Reduces notices to class name and id, for tests that care about which event came for which row.
 */
const kinds = (notices: readonly EntityChange<unknown>[]) =>
  notices.map((notice) => [notice.constructor.name, notice.id]);

describe("a create sent at once", () => {
  it("POSTs to the collection, then stores the server's row, counts it as read and announces it", async () => {
    const { items, api, itemNotices } = writePath();
    api.answer(() => ({ status: 201, body: { data: itemResource("31", { comment: "Sin sal" }) } }));

    const row = await items.create(newItem({ comment: "Sin sal" }));

    expect(api.calls()).toEqual(["POST items"]);
    expect(api.received[0]?.body).toEqual({
      data: {
        type: "Item",
        attributes: { quantity: 1, comment: "Sin sal" },
        relationships: {
          sale: { data: { type: "Sale", id: "15" } },
          product: { data: { type: "Product", id: "12" } },
        },
      },
    });
    expect(row).toEqual(itemRowOf(itemResource("31", { comment: "Sin sal" })));
    expect(items.findCachedById("31")).toEqual(row);
    // The create counts as a read of id 31, so this find is answered from the cache and the number
    // of requests stays at one.
    expect(await items.findById("31")).toEqual(row);
    expect(api.received).toHaveLength(1);
    expect(kinds(itemNotices)).toEqual([["InsertEvent", "31"]]);
  });

  it("asks for a new sale's discounts and stores those that came with it", async () => {
    const { sales, api, repository } = writePath();
    api.answer(() => ({
      status: 201,
      body: {
        data: {
          type: "Sale",
          id: "40",
          attributes: {
            saleState: "IN-COURSE",
            saleType: "TAKEAWAY",
            createdAt: "2025-03-14T20:00:00Z",
          },
          relationships: { discounts: { data: [{ type: "Discount", id: "41" }] } },
        },
        included: [discountResource("41", 5)],
      },
    }));

    const row = await sales.create(new SaleCreateRequest({ saleType: SaleType.takeaway }));

    // The create itself asks for the related discounts; without this parameter the server would
    // have no request to include them.
    expect(api.received[0]?.query.get("include")).toBe("discounts");
    expect(row.discounts.map((discount) => discount.id)).toEqual(["41"]);
    // The sale's row holds just the reference to discount 41; the included resource is stored as a
    // row in the Discount repository.
    expect(repository("Discount").findCachedById("41")?.value).toBe(5);
  });

  // A 204 is a success status but brings no resource to store, so it fails as an invalid response,
  // whereas the 422 fails as an API error.
  it.each([
    ["an empty answer", { status: 204 }, InvalidResponse],
    [
      "a refusal",
      { status: 422, body: { errors: [{ status: "422", title: "Invalid" }] } },
      ApiException,
    ],
  ])("fails on %s and stores nothing", async (_, answer, error) => {
    const { items, api, itemNotices } = writePath();
    api.answer(() => answer);
    await expect(items.create(newItem())).rejects.toBeInstanceOf(error);
    expect([items.findAllCached(), itemNotices]).toEqual([[], []]);
  });
});

describe("a create and the warm-up", () => {
  it("waits while a warm-up runs, unless it is the warm-up's own", async () => {
    const { items, api, warmUp } = writePath();
    const log: string[] = [];
    // Ids are handed out in the order the requests arrive, and the log records that same order by
    // quantity.
    let next = 31;
    api.answer(({ body }) => {
      const { quantity } = (body as { data: { attributes: Json } }).data.attributes;
      log.push(`POST ${quantity}`);
      return { status: 201, body: { data: itemResource(String(next++), { quantity }) } };
    });
    // Keeps the warm-up open until the test releases it, so the outside create is started while
    // the warm-up is certainly still running.
    const release = new Completion();
    const warmingUp = runWarmUp(warmUp, async (context) => {
      // Passing the context marks this create as part of the warm-up. Without it the create would
      // wait for the warm-up to end while the warm-up waits for the create.
      await items.create(newItem({ quantity: 1 }), undefined, context);
      await release.promise;
      log.push("warmed up");
    });
    // Waits until the warm-up's own POST has arrived, which proves that the warm-up holds the gate
    // before the outside create starts.
    while (log.length === 0) await settle();

    const outside = items.create(newItem({ quantity: 2 }));
    // Gives the outside create a turn in which it could send; were it not held back, "POST 2"
    // would be logged before "warmed up".
    await settle();
    release.completeIfPending();
    await Promise.all([warmingUp, outside]);

    expect(log).toEqual(["POST 1", "warmed up", "POST 2"]);
  });
});

describe("a create in a transaction", () => {
  it("queues an add, and caches the server's row under its own id only after the commit", async () => {
    const { items, api, send, itemNotices } = writePath();
    api.answer((request) => createdResults(request, 31));
    const transaction = new JsonApiTransaction(send);
    const scope = transaction.openScope();
    // The third argument makes this a local id, which is written as "lid" instead of "id" in the
    // operation below.
    const local = new ResourceIdentifier("Sale", "1", true);

    const creating = items.create(newItem({ sale: local, localId: "4" }), scope);
    // The scope completes once the create has queued its operation. At this point nothing has been
    // sent, cached or announced.
    await scope.completion.promise;
    expect([api.received, items.findAllCached(), itemNotices]).toEqual([[], [], []]);

    await transaction.commit();
    const row = await creating;

    expect(operationsOf(api.received[0])).toEqual([
      {
        op: "add",
        data: {
          type: "Item",
          lid: "4",
          attributes: { quantity: 1 },
          relationships: {
            sale: { data: { type: "Sale", lid: "1" } },
            product: { data: { type: "Product", id: "12" } },
          },
        },
      },
    ]);
    expect(row.id).toBe("31");
    // The cache holds the server's id 31 alone; the local id 4 served the request and never became
    // a row.
    expect(items.findAllCached().map((cached) => cached.id)).toEqual(["31"]);
    expect(kinds(itemNotices)).toEqual([["InsertEvent", "31"]]);
  });

  it.each([
    ["rolled back without an error", (t: JsonApiTransaction) => t.cancel(), TransactionCancelled],
    ["failed by the service", (t: JsonApiTransaction) => t.commit().catch(() => {}), ApiException],
  ])("stores and announces nothing when %s", async (_, end, error) => {
    const { items, api, send, itemNotices } = writePath();
    api.answer(() => ({ status: 422, body: { errors: [{ status: "422", title: "Invalid" }] } }));
    const transaction = new JsonApiTransaction(send);
    const scope = transaction.openScope();
    // Two requests share the scope, so the check also covers that no part of a failed batch is
    // stored.
    const creating = items.createMany([newItem(), newItem()], scope);
    await scope.completion.promise;

    await end(transaction);

    await expect(creating).rejects.toBeInstanceOf(error);
    expect([items.findAllCached(), itemNotices]).toEqual([[], []]);
  });

  // The second case matters because a cached row equal to the server's might seem to need no
  // notice, yet one is still announced.
  it.each([
    ["that differs", { quantity: 9 }],
    ["equal to the server's", { quantity: 1 }],
  ])(
    "merges a row an event brought first, %s, and announces it as updated from that row",
    async (_, cached) => {
      const { items, api, send, itemNotices } = writePath();
      // Stands for a row that arrived by an event before the commit answered. No notice of this
      // save is expected in the list checked below.
      items.saveRows([itemRowOf(itemResource("31", cached))], true);
      api.answer((request) => createdResults(request, 31));
      const transaction = new JsonApiTransaction(send);
      const creating = items.create(newItem(), transaction.openScope());
      await transaction.commit();

      expect((await creating).quantity).toBe(1);
      // The server's answer wins over the cached row: in the first case quantity 9 becomes 1.
      expect(items.findCachedById("31")?.quantity).toBe(1);
      expect(kinds(itemNotices)).toEqual([["UpdateEvent", "31"]]);
      // The previous row is the one cached before the merge, so a listener can compare the two.
      expect((itemNotices[0] as UpdateEvent<unknown>).previous).toEqual(
        itemRowOf(itemResource("31", cached)),
      );
    },
  );
});

describe("creates of many", () => {
  it("adds one operation each, in order, completes the given scope and answers in order", async () => {
    const { discounts, api, send } = writePath();
    api.answer((request) => createdResults(request, 51));
    const transaction = new JsonApiTransaction(send);
    const given = transaction.openScope();

    const creating = discounts.createMany([30, 40, 10].map(newDiscount), given);
    await given.completion.promise;
    // The given scope is completed but holds no operations itself; the three adds still go out
    // together with the commit.
    expect(given.operations).toEqual([]);
    await transaction.commit();
    const rows = await creating;

    expect(api.calls()).toEqual(["POST operations"]);
    expect(operationsOf(api.received[0]).map(({ op, data }) => [op, data.attributes])).toEqual([
      ["add", { amount: 30 }],
      ["add", { amount: 40 }],
      ["add", { amount: 10 }],
    ]);
    // Answers are paired by position, so amount 30 comes back as row 51, 40 as 52 and 10 as 53,
    // with no sorting by amount.
    expect(rows.map((row) => [row.id, row.value])).toEqual([
      ["51", 30],
      ["52", 40],
      ["53", 10],
    ]);
    expect(discounts.findAllCached().map((row) => row.id)).toEqual(["51", "52", "53"]);
  });

  // Covers both routes for an empty list. With a scope, the scope must still be completed, even
  // though there is nothing to queue.
  it("queues nothing for no requests, and completes the given scope", async () => {
    const { discounts, api, send } = writePath();
    const given = new JsonApiTransaction(send).openScope();
    expect(await discounts.createMany([], given)).toEqual([]);
    expect(await discounts.createMany([])).toEqual([]);
    expect([given.isCompleted, api.received]).toEqual([true, []]);
  });

  it("without a transaction POSTs one after the other; a failure ends the run, keeping those before", async () => {
    const { items, api, itemNotices } = writePath();
    // The counter moves only on success. Quantity 1 gets id 31, quantity 2 is refused, and
    // quantity 3 is never sent.
    let next = 31;
    api.answer(({ body }) => {
      const { quantity } = (body as { data: { attributes: Json } }).data.attributes;
      if (quantity === 2)
        return { status: 422, body: { errors: [{ status: "422", title: "No" }] } };
      return { status: 201, body: { data: itemResource(String(next++), { quantity }) } };
    });

    const creating = items.createMany([1, 2, 3].map((quantity) => newItem({ quantity })));

    await expect(creating).rejects.toBeInstanceOf(ApiException);
    expect(api.calls()).toEqual(["POST items", "POST items"]);
    expect(items.findAllCached().map((row) => row.id)).toEqual(["31"]);
    // A notice of another class would map to false and break the comparison, so this checks the
    // class and the id together.
    expect(itemNotices.map((notice) => notice instanceof InsertEvent && notice.id)).toEqual(["31"]);
  });
});
