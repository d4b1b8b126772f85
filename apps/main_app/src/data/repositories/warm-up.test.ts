/*
 * Drives whole-collection reads through a real data layer over a fake API, then checks the
 * requests sent, the rows cached and the flags that mark a repository as warmed. The cases move
 * from paging, decoding and repeated reads to aborted reads, and end with the tables, whose
 * warm-up also closes sales and drops rows. Failing reads are checked for what they leave behind
 * as well as for their error: the cache and its index must look as they did before. Each test
 * builds its own API and layer, while the locator and the log records are shared by the file.
 */
import { InvalidState, Level, rootLogger } from "@kelo/common";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ApiException, InvalidResponse, JsonApiCodec, TooManyRequestsApiError } from "../../api";
import { recordLogs } from "../../api/testing";
import { ConnectionStatus, locator } from "../../core";
import { type JsonMap, SaleState, Table, tableConverter } from "../../model";
import {
  dataLayer,
  itemResource,
  saleResource,
  saleRowOf,
  serveCollections,
  TestApi,
  wireResource,
  wireResources,
} from "../testing";
import type { RepositoryType } from "./resource-descriptors";

const records = recordLogs(rootLogger);
// The layers are built on the shared locator, so it is emptied before the next test sets up its
// own.
afterEach(() => {
  locator.reset();
});

const room = (id: string) => wireResource("Room", id, { name: `Room ${id}` });
const table = (id: string) =>
  wireResource("Table", id, { number: Number(id) }, { room: { data: { type: "Room", id: "1" } } });

/** A table whose room has an empty id: it reads, but makes no row. */
const roomless = (id: string) =>
  wireResource("Table", id, { number: Number(id) }, { room: { data: { type: "Room", id: "" } } });

/**
 * Takes a wire resource through document resolution, model and converter, giving a row that can be
 * put in a DAO without any request.
 */
const tableRowOf = (resource: object) =>
  tableConverter.toRow(
    Table.fromJson(JsonApiCodec.resolveDocument({ data: resource }).data as JsonMap),
  );

/**
 * Answers from the given collections until a test calls `api.answer` again with a handler of its
 * own.
 */
function setUp(
  collections: Parameters<typeof serveCollections>[0],
  included: Parameters<typeof serveCollections>[1] = [],
) {
  const api = new TestApi();
  api.answer(serveCollections(collections, included));
  return { api, ...dataLayer(api.provider, locator) };
}

/**
 * Page number and size of each request in the order received, as the strings sent, so a test sees
 * both how far a read went and where it stopped.
 */
const pagesOf = (api: TestApi) =>
  api.received.map(({ query }) => [query.get("page[number]"), query.get("page[size]")]);

describe("warmUpAgainstApi", () => {
  // A full last page cannot show that it is the last: 500 rooms at 500 a page need an empty page
  // 2, and 100 sales at 50 a page an empty page 3, while 499 rooms end on page 1.
  it.each([
    [
      "Room",
      "rooms",
      500,
      [
        ["1", "500"],
        ["2", "500"],
      ],
    ],
    ["Room", "rooms", 499, [["1", "500"]]],
    [
      "Sale",
      "sales",
      100,
      [
        ["1", "50"],
        ["2", "50"],
        ["3", "50"],
      ],
    ],
  ] as const)("reads %s pages until a short one: %s × %i", async (type, path, count, pages) => {
    const build = type === "Room" ? room : (id: string) => saleResource(id);
    const { api, repository } = setUp({ [path]: wireResources(count, build) });
    const repo = repository(type as RepositoryType);
    await repo.warmUpAgainstApi();
    expect(pagesOf(api)).toEqual(pages);
    expect(repo.findAllCached()).toHaveLength(count);
    expect(repo.cacheIndex.wholeCollection).toBe(true);
  });

  // Page 1 serves 500 rooms of which 499 can be read. Judged by the readable ones it would look
  // short and room 501 would be missed, so the served count has to decide.
  it("skips a resource that does not read when told to, and still reads on after a full page", async () => {
    const served = wireResources(501, room);
    served[4] = wireResource("Room", "5", {});
    const { api, repository } = setUp({ rooms: served });
    const rooms = repository("Room");
    rooms.ignoreDecodeErrors = true;
    await rooms.warmUpAgainstApi();
    expect(pagesOf(api).map(([page]) => page)).toEqual(["1", "2"]);
    expect(rooms.findAllCached()).toHaveLength(500);
    const warnings = records.filter((r) => r.level === Level.WARNING).map((r) => r.message);
    expect(warnings).toEqual([expect.stringMatching(/^Skipped a resource that does not read/)]);
  });

  it("fails at a resource of page 2 that does not read, unless told to skip, with page 1 stored nowhere", async () => {
    const served = wireResources(501, room);
    // Index 500 is the only resource of page 2, so page 1 has been read without fault by the time
    // this one fails.
    served[500] = wireResource("Room", "501", {});
    const { repository } = setUp({ rooms: served });
    const rooms = repository("Room");
    await expect(rooms.warmUpAgainstApi()).rejects.toBeInstanceOf(TypeError);
    expect(rooms.findAllCached()).toEqual([]);
    // Room 1 came with the good first page, yet the index must not claim it, or a later lookup
    // could rely on a row that was never stored.
    expect([rooms.warmed, rooms.cacheIndex.covers("1")]).toEqual([false, false]);
    expect(records.filter((r) => r.level === Level.WARNING)).toEqual([]);
  });

  it("always filters price lists on active, and sends the JSON accept header for commercial documents only", async () => {
    const { api, repository } = setUp({ "price-lists": [], "commercial-documents": [], rooms: [] });
    await repository("PriceList").warmUpAgainstApi();
    await repository("CommercialDocument").warmUpAgainstApi();
    await repository("Room").warmUpAgainstApi();
    // Empty collections end after one request each, so the three received requests match the three
    // warm-ups in order.
    const [priceLists, documents, rooms] = api.received;
    expect(priceLists?.query.get("filter[active]")).toBe("eq.true");
    expect(priceLists?.query.get("fields[priceList]")).toBe("active,name,config");
    expect(documents?.headers.get("accept")).toBe("application/json");
    expect(rooms?.headers.get("accept")).not.toBe("application/json");
  });

  // The item is stored in both cases; only the number of notices differs, one when announced and
  // none when silent.
  it.each([
    [false, 1],
    [true, 0],
  ])(
    "stores a sale's included items, announced unless silent: silent %s",
    async (silent, count) => {
      const sale = saleResource("12", {}, { items: { data: [{ type: "Item", id: "40" }] } });
      const { sales, items } = setUp({ sales: [sale] }, [itemResource("40")]);
      const notices: unknown[] = [];
      items.changes().listen((batch) => notices.push(...batch));
      await sales.warmUpAgainstApi({ silent });
      // Lets pending change batches reach the listener before the notices are counted; without it
      // the silent case could pass merely by looking too early.
      await new Promise((resolve) => setImmediate(resolve));
      expect(items.findAllCached().map((row) => row.id)).toEqual(["40"]);
      expect(notices).toHaveLength(count);
    },
  );

  it("follows the connection status from its first read on, subscribing once", async () => {
    const { repository, connectionStatus } = setUp({ rooms: [room("1")] });
    const rooms = repository("Room");
    // The spy is set before the first read and still calls through, so it counts the real
    // subscription across a warm-up, a forced one and a page read.
    const listen = vi.spyOn(connectionStatus, "listenStatus");
    await rooms.warmUpAgainstApi();
    await rooms.warmUpAgainstApi({ force: true });
    await rooms.findPage([], 1, 50);
    expect(listen).toHaveBeenCalledOnce();
  });

  // One room makes a short page, so each warm-up that really runs adds exactly one request: the
  // count stays at 1 when skipped, then goes to 2 when forced and 3 after the disconnection.
  it("skips a warmed repository while connected, unless forced or after a disconnection", async () => {
    const { api, repository, connectionStatus } = setUp({ rooms: [room("1")] });
    const rooms = repository("Room");
    await rooms.warmUpAgainstApi();
    connectionStatus.onRealtimeState(ConnectionStatus.connected);
    // The status reaches the repository asynchronously, so the test yields once before relying on
    // it.
    await new Promise((resolve) => setImmediate(resolve));
    await rooms.warmUpAgainstApi();
    expect(api.received).toHaveLength(1);
    await rooms.warmUpAgainstApi({ force: true });
    expect(api.received).toHaveLength(2);
    connectionStatus.onRealtimeState(ConnectionStatus.disconnected);
    await new Promise((resolve) => setImmediate(resolve));
    await rooms.warmUpAgainstApi();
    expect(api.received).toHaveLength(3);
  });
});

describe("an abandoned warm-up", () => {
  const role = { data: { type: "Role", id: "5" } };
  const user = wireResource("User", "7", { name: "Ana" }, { role });

  it.each([
    ["the second page of a collection", "Room", "1", { page: "2" }],
    ["the session user, read by id", "User", "7", { path: "users/7" }],
  ] as const)("cancels %s and stores nothing once aborted", async (_, type, id, when) => {
    const serve = serveCollections({ rooms: wireResources(600, room), users: [user] });
    const { api, repository } = setUp({});
    const controller = new AbortController();
    // The abort comes while the request is being answered, and the answer is still returned: the
    // read has to give up even though usable data arrives. For the rooms, page 1 with its 500 rows
    // is already in hand by then.
    api.answer((request) => {
      const { page, path } = when as { page?: string; path?: string };
      if (request.query.get("page[number]") === page || request.path === path) controller.abort();
      return serve(request);
    });
    const { signal } = controller;
    const repo = repository(type);
    const read =
      type === "Room"
        ? repo.warmUpAgainstApi({ context: { isWarmingUp: true, counted: false, signal } })
        : repo.findById(id, { forceApi: true, signal });
    await expect(read).rejects.toHaveProperty("name", "AbortError");
    expect([repo.findAllCached(), repo.warmed, repo.cacheIndex.covers(id)]).toEqual([
      [],
      false,
      false,
    ]);
  });
});

describe("the tables' warm-up", () => {
  // The service lists table 8 only, while the cache starts with table 9 and the open sale 31. Both
  // rows go straight into the DAOs, which leaves the warmed flags and the cache index unset for
  // the tests that check them.
  function cachedTablesAndSales() {
    const served = [table("8")];
    const layer = setUp({ tables: served });
    const { sales, tables } = layer;
    tables.dao.store(tableRowOf(table("9")).toChanges());
    sales.dao.store(saleRowOf(saleResource("31")).toChanges());
    return layer;
  }

  // The warmed ids are just 8 and no sale is served with it, so sale 31 is closed, which requires
  // it to belong to table 8, and table 9 is deleted.
  it("closes the cached open sales the service no longer lists and drops vanished tables", async () => {
    const { sales, tables } = cachedTablesAndSales();
    await tables.warmUpAgainstApi();
    expect(sales.findCachedById("31")).toMatchObject({ state: SaleState.closed });
    expect(sales.findCachedById("31")?.closedAt).toBeInstanceOf(Date);
    expect(tables.findAllCached().map((row) => row.id)).toEqual(["8"]);
    const info = records.filter((r) => r.level === Level.INFO).map((r) => r.message);
    expect(info).toContain("Closing sales after a WarmUp: [31].");
    expect(info).toContain("Deleting tables after a WarmUp: [9].");
  });

  it("stores nothing of the old account when a logout falls in its sale-closing step", async () => {
    const { api, registry, sales, tables } = cachedTablesAndSales();
    const served = wireResource(
      "Table",
      "8",
      { number: 8 },
      {
        room: { data: { type: "Room", id: "1" } },
        activeSales: { data: [{ type: "Sale", id: "32" }] },
      },
    );
    // Sale 32 comes along as an included resource, giving the warm-up a sale row that could
    // wrongly survive the logout.
    api.answer(serveCollections({ tables: [served] }, [saleResource("32")]));
    const controller = new AbortController();
    // Bound before the spy replaces the method; calling `sales.update` inside the mock would
    // otherwise call the mock itself.
    const close = sales.update.bind(sales);
    const closing = vi.spyOn(sales, "update").mockImplementation(async (...args) => {
      const closed = await close(...args);
      // The logout: the warm-up is abandoned and every repository of the account cleared.
      controller.abort();
      registry.clearForLogout();
      return closed;
    });
    const context = { isWarmingUp: true, counted: false, signal: controller.signal };

    await expect(tables.warmUpAgainstApi({ context })).rejects.toHaveProperty("name", "AbortError");
    // Only sale 31 is closed, as 32 is served, and the single call also proves that the logout
    // really took place within this step.
    expect(closing).toHaveBeenCalledOnce();
    expect([tables.findAllCached(), sales.findAllCached()]).toEqual([[], []]);
    expect([tables.warmed, tables.cacheIndex.covers("8"), sales.cacheIndex.covers("32")]).toEqual([
      false,
      false,
      false,
    ]);
  });

  // Page 1 is full and valid, with ids from 100 on. Had it been settled alone, table 9 would be
  // gone, so its presence shows that nothing is applied before the last page is in.
  it.each([
    [500, ApiException],
    [429, TooManyRequestsApiError],
    [404, InvalidResponse],
  ])("fails on a %i for page 2 before storing or settling anything", async (status, error) => {
    const { api, sales, tables } = cachedTablesAndSales();
    const serve = serveCollections({ tables: wireResources(500, table, 100) });
    api.answer((request) =>
      request.query.get("page[number]") === "2" ? { status } : serve(request),
    );
    await expect(tables.warmUpAgainstApi()).rejects.toBeInstanceOf(error);
    expect(sales.findCachedById("31")?.state).toBe(SaleState.inCourse);
    expect(tables.findAllCached().map((row) => row.id)).toEqual(["9"]);
    expect([tables.warmed, tables.cacheIndex.wholeCollection]).toEqual([false, false]);
  });

  it("asks for the next page while it converts a full one, and cancels it when a row fails", async () => {
    const { api, sales, tables } = cachedTablesAndSales();
    const firstPage = wireResources(500, table, 100);
    // This table decodes but fails on conversion to a row, hence `InvalidState` here and not the
    // `TypeError` of a resource that does not read.
    firstPage[2] = roomless("102");
    const serve = serveCollections({ tables: [...firstPage, table("600")] });
    // Page 2 stays unanswered: the failure of page 1 must not wait for it.
    api.answer((request) =>
      request.query.get("page[number]") === "2" ? new Promise(() => {}) : serve(request),
    );
    await expect(tables.warmUpAgainstApi()).rejects.toBeInstanceOf(InvalidState);
    expect(pagesOf(api).map(([page]) => page)).toEqual(["1", "2"]);
    // Page 2 was requested before page 1 had been converted, and its request must not be left open
    // once the warm-up has failed.
    expect(api.received[1]?.signal.aborted).toBe(true);
    expect(sales.findCachedById("31")?.state).toBe(SaleState.inCourse);
    expect(tables.findAllCached().map((row) => row.id)).toEqual(["9"]);
  });

  it("fails at a resource of page 2 that makes no row, with page 1 stored nowhere", async () => {
    const { api, sales, tables } = cachedTablesAndSales();
    // The 500 good tables fill page 1, leaving table 700 alone on page 2, so the failure comes
    // after a complete page was converted.
    api.answer(serveCollections({ tables: [...wireResources(500, table, 100), roomless("700")] }));
    await expect(tables.warmUpAgainstApi()).rejects.toBeInstanceOf(InvalidState);
    expect(pagesOf(api).map(([page]) => page)).toEqual(["1", "2"]);
    expect(sales.findCachedById("31")?.state).toBe(SaleState.inCourse);
    expect(tables.findAllCached().map((row) => row.id)).toEqual(["9"]);
    expect([tables.warmed, tables.cacheIndex.wholeCollection]).toEqual([false, false]);
  });
});
