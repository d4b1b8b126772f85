/*
 * Checks the atomic operations endpoint through whole requests: what it answers, what it stores
 * and which events it announces. The shared operations build on each other by lid: the item and
 * the payment point at "sale-1", so they only resolve after the sale in the same list. The first
 * group covers requests that succeed. The second puts a bad operation after a good one and checks
 * that the good one leaves no trace, neither in the store, nor in the events, nor in the ids
 * handed out later.
 */
import { describe, expect, it } from "vitest";
import { CASHIER, ref, TestService, WAITER } from "./testing";

const addSale = {
  op: "add",
  data: {
    type: "Sale",
    lid: "sale-1",
    attributes: { saleState: "IN-COURSE", saleType: "TAKEAWAY", createdAt: "2024-05-02T09:00:00Z" },
  },
};
/**
 * The sale is named by lid because its id does not exist yet, while the product is a stored
 * resource and is named by id.
 */
const addItem = {
  op: "add",
  data: {
    type: "Item",
    lid: "item-1",
    attributes: { quantity: 1, price: 2.5, createdAt: "2024-05-02T09:00:00Z" },
    relationships: {
      sale: { data: { type: "Sale", lid: "sale-1" } },
      product: { data: ref("Product", "12") },
    },
  },
};
/**
 * Also serves as a refused operation below: the cashier may create it, the waiter may not.
 */
const addPayment = {
  op: "add",
  data: {
    type: "Payment",
    lid: "payment-1",
    attributes: { amount: 2.5, createdAt: "2024-05-02T09:05:00Z" },
    relationships: {
      sale: { data: { type: "Sale", lid: "sale-1" } },
      paymentMethod: { data: ref("PaymentMethod", "14") },
    },
  },
};

/**
 * Called with no arguments it gives an empty list, which is a valid request.
 */
const operations = (...list: object[]) => ({ "atomic:operations": list });

type Results = {
  "atomic:results": { data?: { type: string; id: string; relationships: object } }[];
};

describe("POST operations", () => {
  // Runs as the cashier, since the request contains a payment.
  it("adds a sale, an item and a payment linked by lid, and answers their results in order", async () => {
    const service = new TestService();
    const answer = await service.request("POST", "operations", {
      body: operations(addSale, addItem, addPayment),
      user: CASHIER,
      headers: { "Pusher-Socket-Id": "9.9" },
    });
    expect(answer.status).toBe(200);
    expect(answer.contentType).toBe("application/vnd.api+json");
    const results = (answer.body as Results)["atomic:results"];
    // Ids come from one sequence across types, in the order of the operations: 23 for the sale, 24
    // for the item, 25 for the payment.
    expect(results.map((result) => [result.data?.type, result.data?.id])).toEqual([
      ["Sale", "23"],
      ["Item", "24"],
      ["Payment", "25"],
    ]);
    // The lid sent for the sale comes back as the id it was given, so a client can follow the link
    // without keeping its own lids.
    expect(results[1]?.data?.relationships).toEqual({
      sale: { data: ref("Sale", "23") },
      product: { data: ref("Product", "12") },
    });
    // The sale's result shows it as the whole request left it.
    expect(results[0]?.data?.relationships).toMatchObject({
      items: { data: [ref("Item", "24")] },
      payments: { data: [ref("Payment", "25")] },
    });
    expect(service.find("Payment", "25")?.relationships.sale).toEqual(ref("Sale", "23"));
    // Three operations give five events: linking the item and then the payment changes the sale's
    // own relationships, so an update of the sale follows each of them.
    expect(service.events.map((event) => [event.kind, event.resource.type])).toEqual([
      ["create", "Sale"],
      ["create", "Item"],
      ["update", "Sale"],
      ["create", "Payment"],
      ["update", "Sale"],
    ]);
    // The writer's socket id must be on the follow-up sale updates too, not only on the three
    // creations, or the writer would be sent the echo of its own request.
    expect(service.events.every((event) => event.originSocketId === "9.9")).toBe(true);
  });

  it("answers each result with the includes asked for", async () => {
    const service = new TestService();
    const answer = await service.request("POST", "operations?include=product", {
      body: operations(addSale, addItem),
    });
    const results = (answer.body as { "atomic:results": { included?: unknown }[] })[
      "atomic:results"
    ];
    // Includes belong to the single result rather than to the whole answer, so the product is
    // looked for beside the item, at index 1.
    expect(results[1]?.included).toMatchObject([{ type: "Product", id: "12" }]);
  });

  // The update has no id to send: "sale-1" is all the client knows of the sale at that point. The
  // check on "saleState" shows that attributes left out of the update keep their values.
  it("updates a resource added earlier in the request by its lid", async () => {
    const service = new TestService();
    const update = {
      op: "update",
      data: { type: "Sale", lid: "sale-1", attributes: { comment: "para llevar" } },
    };
    const answer = await service.request("POST", "operations", {
      body: operations(addSale, update),
    });
    expect(answer.status).toBe(200);
    expect(service.find("Sale", "23")?.attributes).toMatchObject({
      saleState: "IN-COURSE",
      comment: "para llevar",
    });
  });

  it.each([
    ["ref", { op: "remove", ref: ref("Item", "16") }],
    ["data", { op: "remove", data: ref("Item", "16") }],
  ])("removes a resource named by %s, with an empty result", async (_, remove) => {
    const service = new TestService();
    const answer = await service.request("POST", "operations", { body: operations(remove) });
    // A removal still takes up its place in the list, as an empty object, so results and
    // operations keep matching by index.
    expect(answer.body).toEqual({ "atomic:results": [{}] });
    expect(service.find("Item", "16")).toBeUndefined();
  });

  it("answers an empty list of operations with no results", async () => {
    const service = new TestService();
    const answer = await service.request("POST", "operations", { body: operations() });
    expect(answer).toMatchObject({ status: 200, body: { "atomic:results": [] } });
  });
});

describe("a failing operation", () => {
  // Swaps only the sale relationship and keeps the product, so a refusal can come only from the
  // sale.
  const itemOf = (sale: object) => ({
    ...addItem,
    data: { ...addItem.data, relationships: { ...addItem.data.relationships, sale } },
  });

  // The bad operation is second in the list, hence index 1 in each pointer. How deep the pointer
  // goes is part of the contract: a missing update target points at the operation, a missing
  // removal target at its "ref", and a wrong attribute at the attribute itself.
  it.each<[string, object, number, string]>([
    ["an unknown op", { op: "upsert", data: addSale.data }, 400, "/atomic:operations/1/op"],
    ["an operation that is not an object", [], 400, "/atomic:operations/1"],
    [
      "a lid no earlier operation added",
      itemOf({ data: { type: "Sale", lid: "later" } }),
      422,
      "/atomic:operations/1/data/relationships/sale",
    ],
    [
      "a wrong attribute kind",
      {
        ...addItem,
        data: { ...addItem.data, attributes: { ...addItem.data.attributes, price: "free" } },
      },
      422,
      "/atomic:operations/1/data/attributes/price",
    ],
    [
      "an update of a missing resource",
      { op: "update", data: { type: "Sale", id: "404" } },
      404,
      "/atomic:operations/1",
    ],
    [
      "an update without id or lid",
      { op: "update", data: { type: "Sale" } },
      400,
      "/atomic:operations/1/data",
    ],
    [
      "a ref that disagrees with the data",
      { op: "update", ref: ref("Sale", "15"), data: { type: "Sale", id: "18" } },
      409,
      "/atomic:operations/1/data",
    ],
    [
      "a removal of a missing resource",
      { op: "remove", ref: ref("Item", "404") },
      404,
      "/atomic:operations/1/ref",
    ],
    ["a lid used twice", addSale, 400, "/atomic:operations/1/data/lid"],
    ["a payment the writer may not create", addPayment, 403, "/atomic:operations/1/data"],
  ])(
    "after a good one: %s fails the request and applies nothing",
    async (_, bad, status, pointer) => {
      const service = new TestService();
      // Taken before the request, to compare with the store afterwards.
      const sales = service.list("Sale");
      const items = service.list("Item");
      // The removal of item 16 comes after the failure and would succeed alone, so an unchanged
      // item list shows that later operations are not applied either. The waiter sends the request
      // because the payment case depends on that user's rights.
      const answer = await service.request("POST", "operations", {
        body: operations(addSale, bad, { op: "remove", ref: ref("Item", "16") }),
        user: WAITER,
      });
      expect(answer.status).toBe(status);
      expect(answer.contentType).toBe("application/vnd.api+json");
      expect(answer.body).toMatchObject({
        errors: [{ status, source: { pointer } }],
      });
      expect(service.list("Sale")).toEqual(sales);
      expect(service.list("Item")).toEqual(items);
      expect(service.events).toEqual([]);
    },
  );

  // The refused request had already added its sale when "upsert" failed. The next sale still gets
  // 23, so the id sequence is dropped together with the rest of the draft.
  it("does not use up the ids of a refused request", async () => {
    const service = new TestService();
    await service.request("POST", "operations", {
      body: operations(addSale, { op: "upsert" }),
    });
    const answer = await service.request("POST", "operations", { body: operations(addSale) });
    expect(answer.body).toMatchObject({ "atomic:results": [{ data: { id: "23" } }] });
  });

  it.each([
    ["not JSON", "[1,"],
    ["without a list of operations", JSON.stringify({ "atomic:operations": {} })],
  ])("refuses a body %s with 400", async (_, text) => {
    const service = new TestService();
    // `text` sends the body as written, which is needed for one that is not JSON.
    const answer = await service.request("POST", "operations", { text });
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ errors: [{ status: 400 }] });
  });
});
