/*
 * Sends single POST, PATCH and DELETE requests to a fresh service and checks each from up to three
 * sides: the answer, the resources in the store and the events announced. The fixture's ids are
 * written out in the tests: sale 15 lists items 16 and 17, sale 20 lists none, and the next free
 * id is 23. A write to an item also changes its sale's list, so many checks look at both
 * resources. Refused writes must leave the store and the events untouched.
 */
import { describe, expect, it } from "vitest";
import {
  CASHIER,
  OTHER_ACCOUNT,
  OTHER_ADMIN,
  OTHER_SALE,
  ref,
  resource,
  restaurant,
  TestService,
  WAITER,
} from "./testing";

/**
 * The socket of the client that writes; the service repeats its value as `originSocketId` on the
 * events of that write.
 */
const SOCKET = { "Pusher-Socket-Id": "123.456" };

/**
 * A valid item for sale 20. The argument is spread last, so a relationship given there replaces
 * the default of the same name, as the "lid" case below does with "sale".
 */
const newItem = (relationships: object = {}) => ({
  data: {
    type: "Item",
    attributes: { quantity: 2, price: 3.5, createdAt: "2024-05-02T08:00:00Z" },
    relationships: {
      sale: { data: { type: "Sale", id: "20" } },
      product: { data: { type: "Product", id: "13" } },
      ...relationships,
    },
  },
});

describe("POST of a resource", () => {
  it("creates it under the next numeric id and answers 201 with it and its includes", async () => {
    const service = new TestService();
    const answer = await service.request("POST", "items?include=product", {
      body: newItem(),
      headers: SOCKET,
    });
    expect(answer.status).toBe(201);
    expect(answer.contentType).toBe("application/vnd.api+json");
    // The whole body is compared, so the sale stays a bare identifier and only the product, which
    // "include" names, comes in full.
    expect(answer.body).toEqual({
      data: {
        type: "Item",
        id: "23",
        attributes: { quantity: 2, price: 3.5, createdAt: "2024-05-02T08:00:00Z" },
        relationships: {
          sale: { data: ref("Sale", "20") },
          product: { data: ref("Product", "13") },
        },
      },
      included: [
        {
          type: "Product",
          id: "13",
          attributes: { name: "Empanada" },
          relationships: { productCategory: { data: ref("ProductCategory", "11") } },
        },
      ],
    });
    // Reads the store as well, since the answer alone would not show that the item was kept.
    expect(service.find("Item", "23")).toMatchObject({ attributes: { quantity: 2 } });
  });

  it("lists the new item in its sale's items and announces both writes from the writer's socket", async () => {
    const service = new TestService();
    await service.request("POST", "items", { body: newItem(), headers: SOCKET });
    expect(service.find("Sale", "20")?.relationships.items).toEqual([ref("Item", "23")]);
    // The request names only the item, yet two events follow in this order: the item's creation,
    // then the update of the sale whose list gained it.
    expect(
      service.events.map((event) => [event.kind, event.resource.type, event.resource.id]),
    ).toEqual([
      ["create", "Item", "23"],
      ["update", "Sale", "20"],
    ]);
    // `every` is true for an empty list, so these two checks rely on the one above having found
    // both events.
    expect(service.events.every((event) => event.originSocketId === "123.456")).toBe(true);
    expect(service.events.every((event) => event.accountId === "1")).toBe(true);
  });

  // One counter serves all types: the item takes 23, and the table created next takes 24 instead
  // of starting a count of its own.
  it("counts ids up across types", async () => {
    const service = new TestService();
    const first = await service.request("POST", "items", { body: newItem() });
    const second = await service.request("POST", "tables", {
      body: {
        data: {
          type: "Table",
          attributes: { number: 4 },
          relationships: { room: { data: ref("Room", "7") } },
        },
      },
    });
    expect([first.body, second.body]).toMatchObject([
      { data: { id: "23" } },
      { data: { id: "24" } },
    ]);
  });
});

describe("a quick sale's item, which names no product", () => {
  // Only the sale is linked. The tests below send this same document to an account with the
  // generic product and to one without it.
  const quickItem = {
    data: {
      type: "Item",
      attributes: { quantity: 1, price: 12.5 },
      relationships: { sale: { data: { type: "Sale", id: "20" } } },
    },
  };

  it("is linked to the product the account keeps for quick sales", async () => {
    const account = restaurant();
    const generic = resource(
      "Product",
      "30",
      { name: "Producto genérico" },
      { productCategory: ref("ProductCategory", "11") },
    );
    // The product is added to a copy of the fixture's resources. Its id, 30, appears nowhere in
    // the request, so the link in the answer must come from the service.
    const service = new TestService([{ ...account, resources: [...account.resources, generic] }]);

    const answer = await service.request("POST", "items", { body: quickItem });

    expect(answer.status).toBe(201);
    expect(answer.body).toMatchObject({
      data: {
        attributes: { price: 12.5 },
        relationships: { product: { data: ref("Product", "30") } },
      },
    });
  });

  it("is refused with 422 by an account that keeps no such product", async () => {
    const service = new TestService();
    const before = service.list("Item");

    const answer = await service.request("POST", "items", { body: quickItem });

    expect(answer.status).toBe(422);
    // The body is searched as JSON text, where the quotes inside the detail are escaped; that is
    // why the expected string holds backslashes.
    expect(JSON.stringify(answer.body)).toContain('keep one named \\"Producto genérico\\"');
    expect(service.list("Item")).toEqual(before);
  });
});

describe("PATCH of a resource", () => {
  // Null is a value to write, not a member to skip: the comment becomes null and the table is
  // unlinked. "saleState" and the waiter are not sent and must come back as they were.
  it("merges the given members and keeps the others", async () => {
    const service = new TestService();
    const answer = await service.request("PATCH", "sales/15", {
      body: {
        data: {
          type: "Sale",
          id: "15",
          attributes: { people: 5, comment: null },
          relationships: { table: { data: null } },
        },
      },
      headers: SOCKET,
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      data: {
        id: "15",
        attributes: { saleState: "IN-COURSE", people: 5, comment: null },
        relationships: { table: { data: null }, waiter: { data: ref("User", WAITER) } },
      },
    });
    expect(service.find("Sale", "15")?.attributes.people).toBe(5);
    // An unlinked to-one relationship stays in the store as null; it is not removed, which would
    // give undefined here.
    expect(service.find("Sale", "15")?.relationships.table).toBeNull();
    // The array must match in length too, so this write announces the sale's update and nothing
    // else.
    expect(service.events).toMatchObject([
      { kind: "update", originSocketId: "123.456", resource: { type: "Sale", id: "15" } },
    ]);
  });

  // The patch touches only the item's own link. Both lists have to follow: 15 drops item 17 and
  // keeps 16, and 20, empty before, gains 17.
  it("moves an item between sales' lists when its sale changes", async () => {
    const service = new TestService();
    await service.request("PATCH", "items/17", {
      body: {
        data: { type: "Item", id: "17", relationships: { sale: { data: ref("Sale", "20") } } },
      },
    });
    expect(service.find("Sale", "15")?.relationships.items).toEqual([ref("Item", "16")]);
    expect(service.find("Sale", "20")?.relationships.items).toEqual([ref("Item", "17")]);
  });
});

describe("DELETE of a resource", () => {
  it("removes it, answers 204 and takes it off its sale's list", async () => {
    const service = new TestService();
    const answer = await service.request("DELETE", "items/16", { headers: SOCKET });
    expect(answer).toMatchObject({ status: 204, body: undefined });
    expect(service.find("Item", "16")).toBeUndefined();
    expect(service.find("Sale", "15")?.relationships.items).toEqual([ref("Item", "17")]);
    // The deletion is announced before the update of the sale that lost the item, the same order
    // as for a creation.
    expect(service.events.map((event) => [event.kind, event.resource.id])).toEqual([
      ["delete", "16"],
      ["update", "15"],
    ]);
    // The event carries the item as it was before the deletion, because by then the store can no
    // longer supply its price.
    expect(service.events[0]?.resource.attributes).toMatchObject({ price: 2.5 });
  });
});

describe("refused writes", () => {
  // A document whose type and id fit the path "sales/15", so that a case using it is refused for
  // the members it adds.
  const sale = (members: object) => ({ data: { type: "Sale", id: "15", ...members } });

  // The columns are the case's name, method, path, body, expected status and expected error
  // pointer. An undefined pointer means that the error names no place in the document. Malformed
  // documents give 400, an id chosen by the client 403, unknown collections or ids 404, a type or
  // id at odds with the path 409, and values or links that do not fit the type 422.
  it.each<[string, string, string, unknown, number, string | undefined]>([
    ["a body that is not JSON", "PATCH", "sales/15", "{oops", 400, undefined],
    ["a document without data", "PATCH", "sales/15", { meta: {} }, 400, "/data"],
    [
      "attributes that are not an object",
      "PATCH",
      "sales/15",
      sale({ attributes: [] }),
      400,
      "/data/attributes",
    ],
    ["a PATCH without id", "PATCH", "sales/15", { data: { type: "Sale" } }, 400, "/data/id"],
    [
      "a client id on create",
      "POST",
      "tables",
      { data: { type: "Table", id: "99" } },
      403,
      "/data/id",
    ],
    ["an unknown collection", "POST", "tills", { data: { type: "Till" } }, 404, undefined],
    ["an unknown id", "PATCH", "sales/404", { data: { type: "Sale", id: "404" } }, 404, undefined],
    ["an unknown id to delete", "DELETE", "sales/404", undefined, 404, undefined],
    [
      "a type of another collection",
      "POST",
      "sales",
      { data: { type: "Table" } },
      409,
      "/data/type",
    ],
    ["an unknown type", "POST", "sales", { data: { type: "Till" } }, 409, "/data/type"],
    [
      "an id that differs from the path",
      "PATCH",
      "sales/15",
      { data: { type: "Sale", id: "18" } },
      409,
      "/data/id",
    ],
    [
      "a fraction for an integer",
      "PATCH",
      "sales/15",
      sale({ attributes: { people: 2.5 } }),
      422,
      "/data/attributes/people",
    ],
    [
      "a number for a text",
      "PATCH",
      "sales/15",
      sale({ attributes: { saleState: 3 } }),
      422,
      "/data/attributes/saleState",
    ],
    [
      "a date that does not parse",
      "PATCH",
      "sales/15",
      sale({ attributes: { createdAt: "May 1st" } }),
      422,
      "/data/attributes/createdAt",
    ],
    [
      "an attribute the type does not have",
      "PATCH",
      "sales/15",
      sale({ attributes: { colour: "red" } }),
      422,
      "/data/attributes/colour",
    ],
    [
      "a relationship sent as an attribute",
      "PATCH",
      "sales/15",
      sale({ attributes: { table: "8" } }),
      422,
      "/data/attributes/table",
    ],
    [
      "a to-one relationship given a list",
      "PATCH",
      "sales/15",
      sale({ relationships: { table: { data: [ref("Table", "8")] } } }),
      422,
      "/data/relationships/table",
    ],
    [
      "a to-many relationship given one identifier",
      "PATCH",
      "sales/15",
      sale({ relationships: { items: { data: ref("Item", "16") } } }),
      422,
      "/data/relationships/items",
    ],
    [
      "a relationship without data",
      "PATCH",
      "sales/15",
      sale({ relationships: { table: ref("Table", "8") } }),
      422,
      "/data/relationships/table",
    ],
    [
      "a relationship to another type",
      "PATCH",
      "sales/15",
      sale({ relationships: { table: { data: ref("Room", "7") } } }),
      422,
      "/data/relationships/table",
    ],
    [
      "a relationship to a missing resource",
      "PATCH",
      "sales/15",
      sale({ relationships: { table: { data: ref("Table", "99") } } }),
      422,
      "/data/relationships/table",
    ],
    [
      "a relationship to another account's resource",
      "PATCH",
      "items/16",
      {
        data: {
          type: "Item",
          id: "16",
          relationships: { sale: { data: ref("Sale", OTHER_SALE) } },
        },
      },
      422,
      "/data/relationships/sale",
    ],
    [
      "a lid outside an atomic request",
      "POST",
      "items",
      newItem({ sale: { data: { type: "Sale", lid: "s" } } }),
      422,
      "/data/relationships/sale",
    ],
  ])("refuses %s and changes nothing", async (_, method, path, body, status, pointer) => {
    const service = new TestService();
    // Sales and items are compared before and after. Writes to other types are covered by the
    // check that no event was announced.
    const before = service.list("Sale").concat(service.list("Item"));
    // A string is sent as raw text, so "{oops" reaches the service as it stands; other bodies are
    // handed over as values.
    const answer = await service.request(method, path, {
      ...(typeof body === "string" ? { text: body } : { body }),
    });
    expect(answer.status).toBe(status);
    expect(answer.contentType).toBe("application/vnd.api+json");
    expect(answer.body).toMatchObject({ errors: [{ status }] });
    const [error] = (
      answer.body as { errors: { source?: unknown; title: string; detail: string }[] }
    ).errors;
    expect(error?.detail).not.toBe("");
    // The pointer must match exactly, and an error without one must have no source at all.
    expect(error?.source).toEqual(pointer === undefined ? undefined : { pointer });
    expect(service.list("Sale").concat(service.list("Item"))).toEqual(before);
    expect(service.events).toEqual([]);
  });
});

describe("rights", () => {
  // The rows below send this same payment as a waiter, a cashier and an unknown user, so only the
  // writer explains the different answers.
  const payment = {
    data: {
      type: "Payment",
      attributes: { amount: 5, createdAt: "2024-05-01T12:30:00Z" },
      relationships: {
        sale: { data: ref("Sale", "15") },
        paymentMethod: { data: ref("PaymentMethod", "14") },
      },
    },
  };
  // Closing is an ordinary PATCH that sets "saleState" to "CLOSED"; the right it needs depends on
  // that value, not on the method or path.
  const closing = {
    data: {
      type: "Sale",
      id: "15",
      attributes: { saleState: "CLOSED", closedAt: "2024-05-01T13:00:00Z" },
    },
  };

  // The columns are the case's name, user, method, path, body and status. User 999 gets 401 and
  // not 403, because the session check fails for a user the account does not hold.
  it.each([
    ["a waiter creating a payment", WAITER, "POST", "payments", payment, 403],
    ["a waiter closing a sale", WAITER, "PATCH", "sales/15", closing, 403],
    ["a cashier creating a payment", CASHIER, "POST", "payments", payment, 201],
    ["a cashier closing a sale", CASHIER, "PATCH", "sales/15", closing, 200],
    ["a user the account does not hold", "999", "POST", "payments", payment, 401],
  ])("answers %s with %s", async (_, user, method, path, body, status) => {
    const service = new TestService();
    const answer = await service.request(method, path, { body, user });
    expect(answer.status).toBe(status);
    // Only the forbidden rows are checked for silence, as the accepted writes do announce events.
    if (status === 403) {
      expect(answer.body).toMatchObject({ errors: [{ status: 403, title: "Forbidden" }] });
      expect(service.events).toEqual([]);
    }
  });

  // The counterpart of the waiter's refused closing: same user, same sale, another attribute. It
  // keeps the closing right from spreading to every edit of a sale.
  it("lets a waiter change a sale without closing it", async () => {
    const service = new TestService();
    const answer = await service.request("PATCH", "sales/15", {
      body: { data: { type: "Sale", id: "15", attributes: { people: 3 } } },
      user: WAITER,
    });
    expect(answer.status).toBe(200);
  });
});

// The writer is a valid user of the other account, so the session passes and the refusal comes
// from the sale's account. The status is the 404 of an id that does not exist.
describe("account scope of writes", () => {
  it.each([
    ["PATCH", "sales/15", { data: { type: "Sale", id: "15", attributes: { people: 9 } } }],
    ["DELETE", "sales/15", undefined],
  ])("answers another account's %s with 404 and changes nothing", async (method, path, body) => {
    const service = new TestService();
    const answer = await service.request(method, path, {
      body,
      account: OTHER_ACCOUNT,
      user: OTHER_ADMIN,
    });
    expect(answer.status).toBe(404);
    // Covers both rows: a PATCH that went through would give 9, and a deleted sale would give
    // undefined instead of 2.
    expect(service.find("Sale", "15")?.attributes.people).toBe(2);
    expect(service.events).toEqual([]);
  });
});
