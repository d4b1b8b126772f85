/*
 * Checks reading through whole GET requests against a small restaurant fixture: filters, sorting,
 * paging, includes and fieldsets on collections, then single resources, account scope and
 * authorisation. A `TestService` is made inside each test, so no state passes between them.
 * Expected lists are written as "Type:id" keys and compared in order, which makes the order of the
 * answer part of what is checked. The sales 15, 18, 20 and 21 recur throughout, with 2, 4, 2 and 3
 * people.
 */
import { describe, expect, it } from "vitest";
import {
  ACCOUNT,
  ADMIN,
  keys,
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
 * "included" and "meta" are optional because an answer leaves them out when the query asks for no
 * includes or no paging.
 */
interface Document {
  data: { type: string; id: string; attributes: object; relationships: object }[];
  included?: { type: string; id: string; attributes: object; relationships: object }[];
  meta?: unknown;
}

describe("GET of a collection", () => {
  it("answers the filtered, sorted page with its includes and sparse fieldsets", async () => {
    const service = new TestService();
    // Combines the query features in one request, since they affect each other: filters decide the
    // total, sorting decides what falls on the page, and only the sales on the page bring in
    // included resources.
    const answer = await service.request(
      "GET",
      "sales?include=items.product.productCategory,table&fields[Sale]=saleState,table,items" +
        "&fields[Product]=name&filter[saleState]=in.(IN-COURSE,PAYMENT-PROCESS)" +
        "&filter[saleType]=eq.EAT-IN&sort=-people,createdAt&page[number]=1&page[size]=2",
    );
    expect(answer.status).toBe(200);
    expect(answer.contentType).toBe("application/vnd.api+json");
    const document = answer.body as Document;
    // In course or paying, by people descending, then oldest first: 21 (3), 20 (2, 11:00), 15 (2, 12:00).
    expect(keys(document.data)).toEqual(["Sale:21", "Sale:20"]);
    // A fieldset cuts relationships as well as attributes, so only the two relationships named in
    // "fields[Sale]" remain.
    expect(document.data[0]).toEqual({
      type: "Sale",
      id: "21",
      attributes: { saleState: "PAYMENT-PROCESS" },
      relationships: {
        table: { data: { type: "Table", id: "8" } },
        items: { data: [{ type: "Item", id: "22" }] },
      },
    });
    // The order follows the include paths in depth, sale by sale: sale 21 gives its item, that
    // item's product, the product's category and then its table; sale 20 adds only its table. Sale
    // 15 matches the filters but falls on page 2, so nothing of it is included.
    expect(keys(document.included)).toEqual([
      "Item:22",
      "Product:12",
      "ProductCategory:11",
      "Table:8",
      "Table:10",
    ]);
    const product = document.included?.find((entry) => entry.type === "Product");
    // The product shows no relationships although its category was included through one of them:
    // fieldsets cut what is shown, not which paths can be followed.
    expect(product).toEqual({
      type: "Product",
      id: "12",
      attributes: { name: "Café con leche" },
      relationships: {},
    });
    // Three sales match at two per page, so the last page is 3 / 2 rounded up, which is 2. The
    // total counts matches, not the sales on this page.
    expect(document.meta).toEqual({
      page: { currentPage: 1, perPage: 2, total: 3, lastPage: 2 },
    });
  });

  it("includes a resource reached by several paths once, and never a primary one", async () => {
    const service = new TestService();
    // "items.sale" leads straight back to the primary sales, and several items share product 12,
    // so both kinds of repetition occur in one request.
    const answer = await service.request("GET", "sales?include=items.product,items.sale,table");
    const document = answer.body as Document;
    const included = keys(document.included);
    // A set drops repeated keys, so equal sizes mean that no resource is included twice.
    expect(new Set(included).size).toBe(included.length);
    expect(included.filter((key) => key === "Product:12")).toHaveLength(1);
    expect(included.some((key) => key.startsWith("Sale:"))).toBe(false);
    expect(included).toEqual(
      expect.arrayContaining(["Item:16", "Item:17", "Item:19", "Item:22", "Product:13", "Table:9"]),
    );
  });

  it("answers every resource in insertion order without paging, and no included member", async () => {
    const service = new TestService();
    const document = (await service.request("GET", "sales")).body as Document;
    // Insertion order is the base order that the sorting tests rely on for ties.
    expect(keys(document.data)).toEqual(["Sale:15", "Sale:18", "Sale:20", "Sale:21"]);
    expect(document).not.toHaveProperty("included");
    expect(document).not.toHaveProperty("meta");
  });

  // A relationship answers to more than one name, and values are compared as text, so "4" matches
  // the number 4. An unknown field or an empty list matches nothing and is no error, whereas
  // sorting by an unknown field is refused further down.
  it.each([
    ["a relationship by its name", "filter[table]=eq.8", ["Sale:15", "Sale:21"]],
    ["a relationship by its id field", "filter[tableId]=in.(9,10)", ["Sale:18", "Sale:20"]],
    ["the waiter by its flat name", `filter[userId]=eq.${WAITER}`, ["Sale:15", "Sale:20"]],
    ["a number by its text", "filter[people]=eq.4", ["Sale:18"]],
    ["an id", "filter[id]=in.(20,15)", ["Sale:15", "Sale:20"]],
    ["text without case or accents", "filter[comment]=fts.CUMPLEANOS", ["Sale:20"]],
    ["every text attribute", "filter[@all]=fts.ventan", ["Sale:15"]],
    ["a field no sale has", "filter[colour]=eq.red", []],
    ["an empty list", "filter[saleState]=in.()", []],
  ])("filters by %s", async (_, query, expected) => {
    const service = new TestService();
    const document = (await service.request("GET", `sales?${query}`)).body as Document;
    expect(keys(document.data)).toEqual(expected);
  });

  // A search over all fields reaches past the sale's own texts to the name of the identifier
  // linked to it. "Barra" exists in the account but no sale links to it, so searching for it finds
  // nothing.
  it.each([
    ["by its identifier's name, whatever the case", "fts.terraza", ["Sale:15"]],
    ["by its own texts still", "fts.cumple", ["Sale:20"]],
    ["never by a name of another identifier", "fts.barra", []],
  ])("finds a sale with filter[@all] %s", async (_, search, expected) => {
    const fixture = restaurant();
    // Only sale 15 gets the link; the spread keeps its other relationships, and the other entries
    // pass through unchanged.
    const withTag = fixture.resources.map((entry) =>
      entry.type === "Sale" && entry.id === "15"
        ? {
            ...entry,
            relationships: { ...entry.relationships, saleIdentifier: ref("SaleIdentifier", "30") },
          }
        : entry,
    );
    const tags = [
      resource("SaleIdentifier", "30", { name: "Mesa TERRAZA", available: false, enabled: true }),
      resource("SaleIdentifier", "31", { name: "Barra", available: true, enabled: true }),
    ];
    const service = new TestService([{ ...fixture, resources: [...withTag, ...tags] }]);
    const document = (await service.request("GET", `sales?filter[@all]=${search}`))
      .body as Document;
    expect(keys(document.data)).toEqual(expected);
  });

  // Sales 15 and 20 both have 2 people and are stored in that order. Descending gives 18 (4), 21
  // (3), 15, 20: reversing the ascending list would wrongly put 20 before 15.
  it("sorts stably: equal keys keep their stored order in both directions", async () => {
    const service = new TestService();
    const ascending = (await service.request("GET", "sales?sort=people")).body as Document;
    const descending = (await service.request("GET", "sales?sort=-people")).body as Document;
    expect(keys(ascending.data)).toEqual(["Sale:15", "Sale:20", "Sale:21", "Sale:18"]);
    expect(keys(descending.data)).toEqual(["Sale:18", "Sale:21", "Sale:15", "Sale:20"]);
  });

  it("sorts numeric ids as numbers", async () => {
    const fixture = restaurant();
    const table = (id: string) =>
      resource("Table", id, { number: Number(id) }, { room: ref("Room", "1") });
    const room = resource("Room", "1", { name: "Salón" });
    const admin = fixture.resources.filter((r) => r.type === "User" && r.id === ADMIN);
    // The tables are stored as 100, 99, 7. Compared as text they would sort as 100, 7, 99, so only
    // a numeric comparison gives the expected order.
    const service = new TestService([
      { ...fixture, resources: [...admin, room, table("100"), table("99"), table("7")] },
    ]);
    const document = (await service.request("GET", "tables?sort=id")).body as Document;
    expect(keys(document.data)).toEqual(["Table:7", "Table:99", "Table:100"]);
  });

  // Four sales at three per page make two pages, so page 3 is past the end. It is answered as an
  // empty list rather than refused, and the totals let a client find its way back.
  it("answers a page past the end empty, with the totals", async () => {
    const service = new TestService();
    const answer = await service.request("GET", "sales?page[number]=3&page[size]=3");
    expect(answer.body).toEqual({
      data: [],
      meta: { page: { currentPage: 3, perPage: 3, total: 4, lastPage: 2 } },
    });
  });

  // The error has to name the query parameter at fault. For a page number without a size that is
  // the missing "page[size]", not the parameter that was sent.
  it.each([
    ["an unknown filter operation", "filter[saleState]=neq.CLOSED", "filter[saleState]"],
    ["an equality over all fields", "filter[@all]=eq.x", "filter[@all]"],
    ["an unclosed list", "filter[saleState]=in.(CLOSED", "filter[saleState]"],
    ["an unknown sort field", "sort=-colour", "sort"],
    ["an empty sort entry", "sort=people,,id", "sort"],
    ["a page number of 0", "page[number]=0&page[size]=5", "page[number]"],
    ["a page size that is not a number", "page[number]=1&page[size]=ten", "page[size]"],
    ["a page number without size", "page[number]=2", "page[size]"],
    ["an empty include path step", "include=items..product", "include"],
  ])("refuses %s with 400", async (_, query, parameter) => {
    const service = new TestService();
    const answer = await service.request("GET", `sales?${query}`);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({
      errors: [{ status: 400, title: "Bad Request", source: { parameter } }],
    });
  });
});

describe("GET of one resource", () => {
  it("answers the resource with its includes", async () => {
    const service = new TestService();
    const answer = await service.request("GET", "sales/18?include=items.product");
    expect(answer.status).toBe(200);
    const document = answer.body as { data: { id: string }; included: unknown };
    expect(document.data.id).toBe("18");
    // Only what sale 18 reaches is included: one item and its product.
    expect(keys(document.included)).toEqual(["Item:19", "Product:12"]);
  });

  // Both requests use the same path and differ only in their token, so the account can come from
  // nowhere but the session.
  it("answers the session's account at accounts/me", async () => {
    const service = new TestService();
    const own = await service.request("GET", "accounts/me");
    const other = await service.request("GET", "accounts/me", {
      account: OTHER_ACCOUNT,
      user: OTHER_ADMIN,
    });
    expect(own.body).toMatchObject({ data: { type: "Account", id: ACCOUNT } });
    expect(other.body).toMatchObject({ data: { type: "Account", id: OTHER_ACCOUNT } });
  });

  // The last path names a sale and an item that both exist, but no route goes that deep, so it
  // falls through to the catch-all. All four must answer with an error document, not a bare 404.
  it.each([
    ["an unknown id", "sales/404"],
    ["an unknown collection", "tills"],
    ["a type without a collection", "bins/1"],
    ["a path below a resource", "sales/15/items/16"],
  ])("answers %s with a 404 document", async (_, path) => {
    const service = new TestService();
    const answer = await service.request("GET", path);
    expect(answer.status).toBe(404);
    expect(answer.contentType).toBe("application/vnd.api+json");
    expect(answer.body).toMatchObject({ errors: [{ status: 404, title: "Not Found" }] });
  });
});

describe("account scope", () => {
  it("keeps each token to its own account's resources", async () => {
    const service = new TestService();
    const neighbour = { account: OTHER_ACCOUNT, user: OTHER_ADMIN };
    const theirs = (await service.request("GET", "sales", neighbour)).body as Document;
    expect(keys(theirs.data)).toEqual([`Sale:${OTHER_SALE}`]);
    // Another account's resource answers 404 just like an id that does not exist, so the answer
    // does not reveal that it is there. The check runs in both directions, and on the account
    // resource itself.
    expect((await service.request("GET", "sales/15", neighbour)).status).toBe(404);
    expect((await service.request("GET", `sales/${OTHER_SALE}`)).status).toBe(404);
    expect((await service.request("GET", `accounts/${OTHER_ACCOUNT}`)).status).toBe(404);
  });
});

describe("authorisation", () => {
  // Headers are built by a function that receives the service, because a token is only valid for
  // the service that signed it. Apart from the foreign token, the tokens here come from the
  // service under test, so each case fails for the one reason it names.
  it.each<[string, (service: TestService) => Promise<Record<string, string>>]>([
    ["no Authorization header", async () => ({})],
    [
      "a token of another scheme",
      async (service) => ({ Authorization: `Basic ${await service.token(ADMIN)}` }),
    ],
    [
      "a token signed with another secret",
      async () => ({ Authorization: `Bearer ${await foreignToken()}` }),
    ],
    [
      "an expired token",
      async (service) => ({
        Authorization: `Bearer ${await service.token(ADMIN, ACCOUNT, Date.now() - 48 * 3600_000)}`,
      }),
    ],
    [
      "a token of an account that is not served",
      async (service) => ({ Authorization: `Bearer ${await service.token(ADMIN, "77")}` }),
    ],
  ])("answers %s with a 401 document", async (_, headersOf) => {
    const service = new TestService();
    // Uses `send`, which leaves the headers to the test, so the case without an Authorization
    // header really goes out without one.
    const answer = await service.send("GET", "sales", { headers: await headersOf(service) });
    expect(answer.status).toBe(401);
    expect(answer.body).toMatchObject({ errors: [{ status: 401, title: "Unauthorized" }] });
  });

  // A 404 here would let a caller without a token find out which paths are served.
  it("asks for a token before telling whether a path exists", async () => {
    const service = new TestService();
    expect((await service.send("GET", "no/such/path", { headers: {} })).status).toBe(401);
  });
});

/**
 * A second service signs for the same user with its own secret, so the token is well formed and
 * only its signature is wrong for the service under test.
 */
async function foreignToken(): Promise<string> {
  const other = new TestService();
  return other.token(ADMIN);
}
