/*
 * Pins down when a find by id is answered from the cache and when it sends a GET. Tests build a
 * fresh data layer over a scripted API, perform reads or local changes, and then compare the
 * requests received, the cached rows, the notices and the log lines. The central rule is coverage:
 * an id that was read, saved or deleted locally counts as known, even when the known answer is
 * that it does not exist. The later blocks check how the rule and the query differ between types.
 */
import { Level, type LogRecord, rootLogger } from "@kelo/common";
import { afterEach, describe, expect, it } from "vitest";
import { TooManyRequestsApiError } from "../../api";
import { recordLogs } from "../../api/testing";
import { locator } from "../../core";
import type { ColumnRow } from "../../model";
import {
  dataLayer,
  itemResource,
  saleResource,
  saleRowOf,
  serveCollections,
  TestApi,
  wireResource,
} from "../testing";
import { DeleteEvent, type EntityChange, InsertEvent } from "./entity-change";
import type { AnyRepository } from "./json-api-repository";
import { type RepositoryType, repositoryTypes } from "./resource-descriptors";

const records = recordLogs(rootLogger);
afterEach(() => {
  locator.reset();
});

const lines = (level: LogRecord["level"]) =>
  records.filter((record) => record.level === level).map((record) => record.message);

function setUp(collections: Parameters<typeof serveCollections>[0], included: object[] = []) {
  const api = new TestApi();
  api.answer(serveCollections(collections, included as Record<string, unknown>[]));
  return { api, ...dataLayer(api.provider, locator) };
}

/**
 * Collects only what is announced from this call on, so where a test calls it decides which
 * notices it sees.
 */
function noticesOf(repository: AnyRepository): EntityChange<ColumnRow>[] {
  const notices: EntityChange<ColumnRow>[] = [];
  repository.changes().listen((batch) => notices.push(...batch));
  return notices;
}

const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Each user points to role 1, the same resource that the role constant below supplies as an
 * included one.
 */
const user = (id: string) =>
  wireResource("User", id, { name: `User ${id}` }, { role: { data: { type: "Role", id: "1" } } });
const role = wireResource("Role", "1", { name: "Mozo" });

/** The types that ask the service for an id they do not cover; the others only come in lists. */
const READ_BY_ID: readonly RepositoryType[] = [
  "Account",
  "CommercialDocument",
  "PaymentTransaction",
  "Sale",
  "SaleIdentifier",
  "User",
];

describe("findById", () => {
  it("reads an uncached sale with its rows once, then answers from the cache", async () => {
    // The sale refers to item 40, which the answer brings along as an included resource; both must
    // end up in their own repositories.
    const sale12 = saleResource("12", {}, { items: { data: [{ type: "Item", id: "40" }] } });
    const { api, sales, items } = setUp({ sales: [sale12] }, [itemResource("40")]);
    const saleNotices = noticesOf(sales);
    const itemNotices = noticesOf(items);

    const sale = await sales.findById("12");
    await settle();

    expect(api.calls()).toEqual(["GET sales/12"]);
    expect(Object.fromEntries(api.received[0]?.query ?? [])).toEqual({
      include:
        "discounts,items.product,items.subitems.product,payments,tips,customer,saleIdentifier,shippingCosts",
    });
    expect(lines(Level.INFO)).toContain('find id "12" not cached. Retrieving from API.');
    expect(sales.findCachedById("12")).toEqual(sale);
    expect(saleNotices).toEqual([new InsertEvent("12", sale)]);
    expect(itemNotices).toEqual([new InsertEvent("40", items.findCachedById("40"))]);

    expect(await sales.findById("12")).toEqual(sale);
    // The forced read sends a second GET, but it brings back an equal row, so the notice count
    // below stays at one.
    await sales.findById("12", { forceApi: true });
    await settle();
    expect(api.calls()).toHaveLength(2);
    expect(saleNotices).toHaveLength(1);
  });

  it("answers nothing for a 404 and does not ask again", async () => {
    const { api, sales } = setUp({ sales: [] });
    expect(await sales.findById("12")).toBeUndefined();
    // The first 404 is remembered: the missing id counts as read, and the second find sends
    // nothing.
    expect(await sales.findById("12")).toBeUndefined();
    expect(api.calls()).toEqual(["GET sales/12"]);
    expect(lines(Level.SEVERE)).toEqual([
      `GET https://api.example.invalid/api/sales/12?include=${encodeURIComponent(
        "discounts,items.product,items.subitems.product,payments,tips,customer,saleIdentifier,shippingCosts",
      )}. Not found`,
    ]);
  });

  it("fails on a 429 and asks again at the next find", async () => {
    const { api, sales } = setUp({ sales: [saleResource("12")] });
    api.answer(() => ({ status: 429 }));
    await expect(sales.findById("12")).rejects.toBeInstanceOf(TooManyRequestsApiError);
    // Unlike a 404, a 429 says nothing about whether the sale exists, so the id must stay
    // uncovered for the next find to ask again.
    expect(sales.cacheIndex.covers("12")).toBe(false);
    api.answer(serveCollections({ sales: [saleResource("12")] }));
    expect((await sales.findById("12"))?.id).toBe("12");
    expect(api.calls()).toEqual(["GET sales/12", "GET sales/12"]);
  });

  it("answers from the cache after a warm-up, but asks for a strict or forced read", async () => {
    const { api, repository } = setUp({ users: [user("1")] });
    const users = repository("User");
    await users.warmUpAgainstApi();
    // Drops the warm-up's own requests, so the counts below belong to the finds alone.
    api.received.length = 0;

    // The warm-up read the whole list, so a user absent from it is known to be missing without a
    // request.
    expect(await users.findById("7")).toBeUndefined();
    expect(api.calls()).toEqual([]);

    // A strict read is not satisfied by the warm-up's list and asks for the id itself. That read
    // then satisfies the next strict find.
    expect((await users.findById("1", { strict: true }))?.id).toBe("1");
    expect(lines(Level.INFO)).toContain(
      'find id "1" not specifically cached. Retrieving from API.',
    );
    expect(await users.findById("1", { strict: true })).toBeDefined();
    // When both options are given, forceApi wins over onlyLocal, which accounts for the second
    // GET.
    await users.findById("1", { onlyLocal: true, forceApi: true });
    expect(api.calls()).toEqual(["GET users/1", "GET users/1"]);
  });

  it("reads the account as accounts/me", async () => {
    const { api, repository } = setUp({
      accounts: [
        wireResource("Account", "me", { name: "Bar", countryCode: "AR", timezone: "UTC" }),
      ],
    });
    await repository("Account").findById("1");
    expect(api.calls()).toEqual(["GET accounts/me"]);
    expect(api.received[0]?.query.toString()).toBe("include=planModules.features");
  });

  it("deletes locally with one notice and then answers nothing without asking", async () => {
    const { api, sales } = setUp({ sales: [saleResource("12")] });
    await sales.findById("12");
    // Listening starts after the find, so the insert notice of the read is not among those
    // compared.
    const notices = noticesOf(sales);
    await sales.deleteLocally("12");
    await settle();
    expect(notices).toEqual([new DeleteEvent("12")]);
    expect(await sales.findById("12")).toBeUndefined();
    expect(api.calls()).toEqual(["GET sales/12"]);
  });

  it.each([
    [
      "stored by saveRows",
      (sales: AnyRepository) =>
        sales.saveRows([saleRowOf(saleResource("11")), saleRowOf(saleResource("12"))]),
    ],
    ["deleted locally", (sales: AnyRepository) => sales.deleteLocally("12")],
  ] as const)(
    "counts an id never read as read once %s, even for a strict find",
    async (_, change) => {
      // The server's sale has 5 people and the saved row does not, so an answer taken from the API
      // would differ from the cached one.
      const { api, sales } = setUp({ sales: [saleResource("12", { people: 5 })] });
      await change(sales);
      // After the local deletion this is undefined, and the strict find must give the same answer
      // instead of asking the server.
      const cached = sales.findCachedById("12");
      expect(await sales.findById("12", { strict: true })).toEqual(cached);
      expect(api.calls()).toEqual([]);
    },
  );
});

describe("findById by type", () => {
  // Takes every type outside READ_BY_ID, so a new repository type is tested as cache-only until it
  // is added to that list.
  it.each(repositoryTypes.filter((type) => !READ_BY_ID.includes(type)))(
    "answers an uncached %s from the cache, without a request",
    async (type) => {
      const { api, repository } = setUp({});
      expect(await repository(type).findById("1")).toBeUndefined();
      expect(api.calls()).toEqual([]);
    },
  );

  it.each(READ_BY_ID)(
    "asks the service for an uncached %s, but not with onlyLocal",
    async (type) => {
      const { api, repository } = setUp({});
      const repo = repository(type);
      // The local find must not mark the id as read, otherwise the plain find after it would send
      // no request.
      expect(await repo.findById("1", { onlyLocal: true })).toBeUndefined();
      expect(api.calls()).toEqual([]);
      await repo.findById("1");
      // Only the method is compared, since the path differs by type; the account, for one, has no
      // id in it.
      expect(api.received.map(({ method }) => method)).toEqual(["GET"]);
    },
  );

  it.each([
    ["CommercialDocument", "application/json"],
    ["Sale", null],
  ] as const)(
    "sends %s's own headers with a read by id, as its pages do: accept %s",
    async (type, accept) => {
      const { api, repository } = setUp({});
      await repository(type).findById("9");
      expect(api.received[0]?.headers.get("accept")).toBe(accept);
    },
  );

  // Both cases get the same answer with the role included; what differs is whether the included
  // rows are stored.
  it.each([
    ["a read by id, which stores it", (users: AnyRepository) => users.findById("1"), ["1"]],
    ["the warm-up, which does not", (users: AnyRepository) => users.warmUpAgainstApi(), []],
  ])("reads a user's included role with %s", async (_, read, stored) => {
    const { repository } = setUp({ users: [user("1")] }, [role]);
    const [users, roles] = [repository("User"), repository("Role")];
    await read(users);
    // Shows that the read itself worked, so an empty role list cannot come from a failed read.
    expect(users.findCachedById("1")).toBeDefined();
    expect(roles.findAllCached().map((row) => row.id)).toEqual(stored);
  });
});

describe("PaymentTransactionRepository.findById", () => {
  it.each([
    [{}, true],
    [{ withSignature: false, useDefaultQuery: false }, false],
  ])("asks with %j for the default fields, signature %s", async (options, signature) => {
    const { api, repository } = setUp({ "payment-transactions": [] });
    await repository("PaymentTransaction").findById("5", { forceApi: true, ...options });
    const query = api.received[0]?.query;
    // With the field list absent, the optional chain would give undefined and fail both cases, so
    // this also requires that the list is sent even with useDefaultQuery off.
    expect(query?.get("fields[paymentTransaction]")?.endsWith(",signature")).toBe(signature);
    expect(query?.get("fields[sale]")).toBe("waiter,table");
    expect(query?.get("fields[user]")).toBe("name");
    // A read of a single id has nothing to order, so no sort parameter may be sent with it.
    expect(query?.has("sort")).toBe(false);
  });
});
