/*
 * Covers sale updates on both of their paths, the cached row alone and the server, and the lookup
 * of a table's sales. `writePath` supplies the repository with its test API, the notices it
 * publishes and the registry of pending writes. A typical test caches a sale, updates it and then
 * compares four things: the returned row, the cached row, the notices and the requests or the
 * pending count. The failure tests check that a refused update leaves no trace in them.
 */
import { InvalidState, Level, rootLogger } from "@kelo/common";
import { afterEach, describe, expect, it } from "vitest";
import {
  ApiException,
  CacheIndex,
  InvalidResponse,
  JsonApiTransaction,
  waitForScope,
} from "../../api";
import { recordLogs } from "../../api/testing";
import { locator } from "../../core";
import {
  OptionalValue,
  SaleRowChanges,
  SaleState,
  type Table,
  type TableRow,
  type TableRowChanges,
} from "../../model";
import { Dao, NotFound } from "../cache";
import { saleResource, saleRowOf, writePath } from "../testing";
import { UpdateEvent } from "./entity-change";
import { JsonApiRepository } from "./json-api-repository";
import { resourceDescriptors } from "./resource-descriptors";

const records = recordLogs(rootLogger);
afterEach(() => {
  locator.reset();
});

const severeLines = () =>
  records.filter((record) => record.level === Level.SEVERE).map((record) => record.message);

/**
 * One column is present besides the id, so a PATCH built from it must carry `people` and no other
 * attribute.
 */
const people = (id: string, count: number) =>
  SaleRowChanges.new({ id, people: OptionalValue.of(count) });

describe("SaleRepository.update, locally", () => {
  // The second row writes the value the sale already has. `#updateLocally` publishes without
  // comparing the rows, so one event is expected there too.
  it.each([
    ["a change", people("15", 5), 5],
    ["no change", people("15", 2), 2],
  ])("announces %s once, with the row cached before", async (_, changes, expected) => {
    const { sales, saleNotices, api, registry } = writePath();
    // This row is also the expected previous row of the event, so it is kept apart from what the
    // store returns later.
    const cached = saleRowOf(saleResource("15"));
    sales.dao.store(cached.toChanges());

    const updated = await sales.update(changes, { onlyLocal: true });

    expect(updated.people).toBe(expected);
    expect(sales.findCachedById("15")).toEqual(updated);
    // Compared right after the await, with no further waiting: the event must be out by the time
    // `update` resolves.
    expect(saleNotices).toEqual([new UpdateEvent("15", updated, cached)]);
    expect(api.received).toEqual([]);
    expect(registry.pendingWrites).toBe(0);
  });

  // The lookup throws before the store is changed or an event is published.
  it("refuses a sale that is not cached, announcing nothing", async () => {
    const { sales, saleNotices } = writePath();
    await expect(sales.update(people("15", 5), { onlyLocal: true })).rejects.toBeInstanceOf(
      NotFound,
    );
    expect(saleNotices).toEqual([]);
  });

  it("refuses a scope, leaving the cache and the count as they were", async () => {
    const { sales, registry, send } = writePath();
    const cached = saleRowOf(saleResource("15"));
    sales.dao.store(cached.toChanges());
    // Sales support transactions, so `checkTransactionSupport` lets this scope through. The
    // `InvalidState` comes from inside the gated callback, when the write is already under way,
    // which is why the pending count is checked afterwards.
    const scope = new JsonApiTransaction(send).openScope();
    await expect(sales.update(people("15", 5), { onlyLocal: true, scope })).rejects.toEqual(
      new InvalidState(),
    );
    expect(sales.findCachedById("15")).toEqual(cached);
    expect(registry.pendingWrites).toBe(0);
  });
});

describe("SaleRepository.update, on the server", () => {
  it("PATCHes the sale, stores the server's row and announces it before it returns", async () => {
    const { sales, saleNotices, api } = writePath();
    const cached = saleRowOf(saleResource("15"));
    sales.dao.store(cached.toChanges());
    // The answer carries a `comment` that the request never sends. Finding it in the stored row
    // shows that the server's row was taken, not the cached one with `people` changed.
    const answered = saleResource("15", { people: 5, comment: "ventana" });
    api.answer(() => ({ status: 200, body: { data: answered } }));

    const updated = await sales.update(people("15", 5));

    expect(api.calls()).toEqual(["PATCH sales/15"]);
    expect(api.received[0]?.body).toEqual({
      data: { type: "Sale", id: "15", attributes: { people: 5 } },
    });
    expect(updated).toEqual(saleRowOf(answered));
    expect(sales.findCachedById("15")).toEqual(updated);
    expect(saleNotices).toEqual([new UpdateEvent("15", updated, cached)]);
  });

  // Local id "1" and cached id "1" are different sales. The operation must carry `lid`, and the
  // answer, which has id "40", must be stored under "40" without touching the cached "1".
  it("updates by its lid a sale created in the same transaction, leaving a cached sale of that id alone", async () => {
    const { sales, saleNotices, api, send } = writePath();
    const other = saleRowOf(saleResource("1"));
    sales.dao.store(other.toChanges());
    api.answer(() => ({
      status: 200,
      body: { "atomic:results": [{ data: saleResource("40", { saleState: "CLOSED" }) }] },
    }));
    const transaction = new JsonApiTransaction(send);
    const scope = transaction.openScope();
    // The promise is not awaited here because its answer comes with the commit further down;
    // awaiting it first would never finish.
    const closing = sales.update(
      SaleRowChanges.new({ id: "1", isLocalId: true, state: OptionalValue.of(SaleState.closed) }),
      { scope },
    );
    // Lets the update put its operation in the scope before the transaction is committed.
    await waitForScope(scope, closing);
    await transaction.commit();

    const closed = await closing;
    expect(api.received[0]?.body).toEqual({
      "atomic:operations": [
        { op: "update", data: { type: "Sale", lid: "1", attributes: { saleState: "CLOSED" } } },
      ],
    });
    expect([sales.findCachedById("1"), sales.findCachedById("40")]).toEqual([other, closed]);
    // The previous row is looked up by the server's id. Nothing was cached under "40", so it is
    // undefined, although a sale "1" is cached.
    expect(saleNotices).toEqual([new UpdateEvent("40", closed, undefined)]);
  });

  // A missing cached row stops a local update with `NotFound`, but not one on the server, since
  // the answer holds the whole sale.
  it("stores the answer for a sale no longer cached, with no previous row", async () => {
    const { sales, saleNotices, api } = writePath();
    api.answer(() => ({ status: 200, body: { data: saleResource("15", { people: 5 }) } }));
    const updated = await sales.update(people("15", 5));
    expect(sales.findCachedById("15")).toEqual(updated);
    expect(saleNotices).toEqual([new UpdateEvent("15", updated, undefined)]);
  });

  // The sale is not cached beforehand, so any row found after the refusal would have come from
  // this update.
  it("stores nothing when the server refuses, and releases the count", async () => {
    const { sales, saleNotices, api, registry } = writePath();
    api.answer(() => ({ status: 422, body: { errors: [{ title: "closed", status: "422" }] } }));
    await expect(sales.update(people("15", 5))).rejects.toBeInstanceOf(ApiException);
    expect([sales.findCachedById("15"), saleNotices, registry.pendingWrites]).toEqual([
      undefined,
      [],
      0,
    ]);
  });

  // Each answer has a success status but no resource object under `data`, so there is no row to
  // store. The sale is cached first, which makes an overwrite or a removal visible.
  it.each([
    ["a JSON list", { status: 200, body: [] }],
    ["a document without data", { status: 200, body: { meta: {} } }],
    ["a document whose data is null", { status: 200, body: { data: null } }],
    ["no body", { status: 204 }],
  ])("refuses %s with InvalidResponse, storing and announcing nothing", async (_, answer) => {
    const { sales, saleNotices, api } = writePath();
    const cached = saleRowOf(saleResource("15"));
    sales.dao.store(cached.toChanges());
    api.answer(() => answer);
    await expect(sales.update(people("15", 5))).rejects.toBeInstanceOf(InvalidResponse);
    expect([sales.findCachedById("15"), saleNotices]).toEqual([cached, []]);
  });

  // Takes the `Table` descriptor with an empty set of transaction kinds. `SaleRepository.update`
  // makes this same check before it enters the write gate, so a refusal here happens before any
  // write is counted.
  it("refuses a scope in a repository that takes part in no transaction, counting nothing", async () => {
    const { deps, registry } = writePath();
    class PlainRepository extends JsonApiRepository<Table, TableRow, TableRowChanges> {
      constructor() {
        super(
          deps,
          { ...resourceDescriptors.Table, name: "Plain", supportedTransactionKinds: new Set() },
          new Dao(),
          new CacheIndex(),
        );
      }
    }
    expect(() => new PlainRepository().checkTransactionSupport()).toThrow(new InvalidState());
    expect(registry.pendingWrites).toBe(0);
    // The error has no message of its own, so the log line is what tells which kind of transaction
    // was refused.
    expect(severeLines()).toEqual([
      "Using a transaction TransactionKind.jsonApiTransaction which is unsupported by this repository: {}",
    ]);
  });
});

describe("SaleRepository.findCachedByTable", () => {
  it("gives the table's open and closed sales, newest first", () => {
    const { sales, cache } = writePath();
    const table = (id: string) => ({ table: { data: { type: "Table", id } } });
    // The sales are cached out of time order, so the result depends on the sort. Sale 3 belongs to
    // table 9 and sale 4 to none, which leaves 2 (12:00), 1 (10:00) and 5 (09:00). Sale 4 is the
    // newest of all and would come first if a missing table were let through.
    cache(
      saleResource("1", { createdAt: "2025-03-14T10:00:00Z" }),
      saleResource("2", { createdAt: "2025-03-14T12:00:00Z", saleState: "CLOSED" }),
      saleResource("3", { createdAt: "2025-03-14T11:00:00Z" }, table("9")),
      saleResource("4", { createdAt: "2025-03-14T13:00:00Z" }, { table: { data: null } }),
      saleResource("5", { createdAt: "2025-03-14T09:00:00Z" }),
    );
    expect(sales.findCachedByTable("8").map((sale) => [sale.id, sale.state])).toEqual([
      ["2", SaleState.closed],
      ["1", SaleState.inCourse],
      ["5", SaleState.inCourse],
    ]);
  });
});
