/*
 * Exercises item updates and the transactions that carry them, against a test API that records
 * each request it receives. A write adds its operation to a scope and then waits; its row arrives
 * only once the transaction commits, so many tests start a write, let it queue, end the
 * transaction and only then await the write. The cases cover who commits, what a failed commit
 * leaves in the cache, and how waiting writes end on cancel or rollback. The locator and the
 * repository log level are shared state, restored after each test.
 */
import { categoryLogger, InvalidState, Level, rootLogger } from "@kelo/common";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  Completion,
  InvalidResponse,
  JsonApiTransaction,
  TransactionCancelled,
  TransactionContext,
} from "../../api";
import { recordLogs } from "../../api/testing";
import { locator } from "../../core";
import { OptionalValue, SaleRowChanges } from "../../model";
import { NotFound } from "../cache";
import { InsertEvent } from "../repositories";
import {
  itemChanges,
  itemResource,
  itemResults,
  itemRowOf,
  runWarmUp,
  saleResource,
  writePath,
} from "../testing";
import { updateItems, updateItemsInTransaction } from "./item-updates";
import { runInTransaction } from "./run-in-transaction";

const records = recordLogs(categoryLogger.Repository);
const allRecords = recordLogs(rootLogger);
beforeEach(() => {
  // One test below filters for FINE records of this category, so the level is opened fully before
  // each test.
  categoryLogger.Repository.level = Level.ALL;
});
afterEach(() => {
  categoryLogger.Repository.level = undefined;
  locator.reset();
});

/**
 * setImmediate fires after the promise callbacks already queued, so one await lets chained
 * asynchronous steps run on without a fixed delay.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const paid = (...ids: string[]) => ids.map((id) => itemChanges(id, { paid: true }));

/**
 * updateItems looks each id up in the cache first, so ids 1 to 3 can be updated here while an id
 * such as 9 is refused.
 */
function cachedItems() {
  const path = writePath();
  path.cache(itemResource("1"), itemResource("2"), itemResource("3"));
  return path;
}

describe("updateItems", () => {
  it("answers nothing for no change sets, and sends nothing", async () => {
    const { items, api, send } = writePath();
    expect(await updateItems(items, [], new TransactionContext({ send }))).toEqual([]);
    expect(api.received).toEqual([]);
  });

  it("refuses an item that is not cached before anything is sent", async () => {
    const { items, api, send } = cachedItems();
    // Id 1 is cached and 9 is not. The check covers the whole list before the first write starts,
    // so not even the valid change to item 1 goes out.
    await expect(
      updateItems(items, paid("1", "9"), new TransactionContext({ send })),
    ).rejects.toEqual(new NotFound("No Item with id 9 is cached"));
    expect(api.received).toEqual([]);
  });

  it("commits its own transaction, in one request, when the context is empty", async () => {
    const { items, api, registry, send } = cachedItems();
    api.answer((request) => itemResults(request));
    const rows = await updateItems(items, paid("1", "2"), new TransactionContext({ send }));
    // Both updates share one transaction, so two change sets still make a single POST.
    expect(api.calls()).toEqual(["POST operations"]);
    expect(rows).toEqual(["1", "2"].map((id) => itemRowOf(itemResource(id, { paid: true }))));
    expect(registry.pendingWrites).toBe(0);
  });

  it("completes the caller's scope and leaves the commit to the caller", async () => {
    const { items, api, send } = cachedItems();
    api.answer((request) => itemResults(request));
    const transaction = new JsonApiTransaction(send);
    const context = TransactionContext.new(transaction);
    const updating = updateItems(items, paid("1"), context);
    // The completed scope tells that the operation has been added. Awaiting the update itself here
    // would hang, because its rows come with the commit made further down.
    await context.scope?.completion.promise;
    // Gives a premature request the time to show up before the check that nothing was sent.
    await settle();
    expect(api.received).toEqual([]);
    await transaction.commit();
    expect((await updating).map((row) => row.paid)).toEqual([true]);
    expect(api.calls()).toEqual(["POST operations"]);
  });
});

describe("a failed commit", () => {
  it("fails every write with the error and stores nothing", async () => {
    const { items, api, itemNotices, registry, send } = cachedItems();
    // The HTTP status is a success; it is the null result list in the body that makes the commit
    // fail.
    api.answer(() => ({ status: 200, body: { "atomic:results": null } }));
    await expect(updateItemsInTransaction(items, send, paid("1", "2"))).rejects.toBeInstanceOf(
      InvalidResponse,
    );
    expect(items.findCachedById("1")?.paid).toBe(false);
    expect([itemNotices, registry.pendingWrites]).toEqual([[], 0]);
  });

  it("re-reads the rows when the results cannot be matched to the updates", async () => {
    const { items, api, itemNotices, send } = cachedItems();
    // The POST answers only the first two of three updates, so the results cannot be paired with
    // the operations. The GETs that follow carry paths such as "items/1", where slice(6) leaves
    // the id "1".
    api.answer((request) =>
      request.method === "POST"
        ? itemResults(request, 2)
        : { status: 200, body: { data: itemResource(request.path.slice(6), { paid: true }) } },
    );
    await expect(updateItemsInTransaction(items, send, paid("1", "2", "3"))).rejects.toEqual(
      new InvalidResponse("/api/operations"),
    );
    // The failure is passed on only after the writes have settled, so the three reads are already
    // finished when the rejection arrives.
    expect(api.calls()).toEqual(["POST operations", "GET items/1", "GET items/2", "GET items/3"]);
    const reread = ["1", "2", "3"].map((id) => itemRowOf(itemResource(id, { paid: true })));
    expect(["1", "2", "3"].map((id) => items.findCachedById(id))).toEqual(reread);
    expect(itemNotices).toEqual(reread.map((row) => new InsertEvent(row.id, row)));
  });

  it("rolls back what was added when a participant fails before adding its operation", async () => {
    const { items, api, registry, send } = cachedItems();
    const error = new Error("not ready");
    // The real method is taken before the spy replaces it: the first call still adds its
    // operation, while the second fails before adding one.
    const update = items.update.bind(items);
    vi.spyOn(items, "update")
      .mockImplementationOnce(update)
      .mockImplementationOnce(async () => {
        throw error;
      });
    await expect(updateItemsInTransaction(items, send, paid("1", "2", "3"))).rejects.toBe(error);
    await settle();
    expect([api.received, registry.pendingWrites]).toEqual([[], 0]);
  });
});

describe("writes waiting in a transaction", () => {
  it("fail as cancelled when it is cancelled", async () => {
    const { items, sales, cache, send } = cachedItems();
    cache(saleResource("15"));
    const transaction = new JsonApiTransaction(send);
    // Neither write is awaited here, since without a commit or a cancel they would stay pending.
    const waiting = [
      items.update(itemChanges("1", { paid: true }), transaction.openScope()),
      sales.update(SaleRowChanges.new({ id: "15", people: OptionalValue.of(3) }), {
        scope: transaction.openScope(),
      }),
    ];
    // A scope that no write uses: cancelling resolves its completion, whereas the two waiting
    // writes are rejected.
    const pending = transaction.openScope();
    await settle();
    transaction.cancel();
    for (const write of waiting) await expect(write).rejects.toBeInstanceOf(TransactionCancelled);
    await expect(pending.completion.promise).resolves.toBeUndefined();
    expect(records.filter((record) => record.level === Level.FINE).map((r) => r.message)).toEqual([
      "Transaction cancelled by user",
      "Transaction cancelled by user",
    ]);
  });

  it("refuse an operation added while the commit is in flight, and hold no count after it", async () => {
    const { items, api, registry, cache, sales, send } = cachedItems();
    cache(saleResource("15"));
    // Holds back the API's answer, which keeps the commit in flight until the test completes it.
    const answer = new Completion();
    api.answer(async (request) => {
      await answer.promise;
      return itemResults(request);
    });
    const transaction = new JsonApiTransaction(send);
    const itemWrite = items.update(itemChanges("1", { paid: true }), transaction.openScope());
    await settle();
    const committing = transaction.commit();
    // The request may take several turns to reach the API. Going on earlier would try the second
    // write before the commit is truly under way.
    while (api.received.length === 0) await settle();

    await expect(
      sales.update(SaleRowChanges.new({ id: "15", people: OptionalValue.of(3) }), {
        scope: transaction.openScope(),
      }),
    ).rejects.toEqual(
      new InvalidState("Tried to add an operation to an already disabled transaction"),
    );
    // The one pending write is the item update; the refused sale update has left nothing in the
    // count.
    expect(registry.pendingWrites).toBe(1);

    answer.completeIfPending();
    await committing;
    expect((await itemWrite).paid).toBe(true);
    expect(registry.pendingWrites).toBe(0);
  });

  // Both endings are given as functions that return a promise, so the test can await either one
  // and ignore its failure in the same way.
  it.each([
    ["committed", (transaction: JsonApiTransaction) => transaction.commit()],
    [
      "rolled back",
      async (transaction: JsonApiTransaction) => transaction.rollback(new Error("x")),
    ],
  ])("hold off a warm-up until the transaction is %s", async (_, end) => {
    const { items, api, warmUp, registry, send } = cachedItems();
    api.answer((request) => itemResults(request));
    const transaction = new JsonApiTransaction(send);
    const write = items.update(itemChanges("1", { paid: true }), transaction.openScope());
    await settle();
    // Filled when the warm-up body starts, so it shows the transaction's state and the write count
    // at that very moment.
    const seen: unknown[] = [];
    const warmingUp = runWarmUp(warmUp, async () => {
      seen.push(transaction.enabled, registry.pendingWrites);
    });
    await settle();
    // The warm-up has begun, but its body is still held until the pending write is over.
    expect([warmUp.isWarmingUp, seen]).toEqual([true, []]);
    // Only the order of events matters here, so the rejection that a rollback brings to the write
    // is swallowed.
    await end(transaction).catch(() => {});
    await write.catch(() => {});
    await warmingUp;
    expect(seen).toEqual([false, 0]);
  });
});

describe("runInTransaction", () => {
  it("leaves the caller's scope as its body completed it for the commit, without a second completion", async () => {
    const { items, api, send } = cachedItems();
    api.answer((request) => itemResults(request));
    const transaction = new JsonApiTransaction(send);
    const context = TransactionContext.new(transaction);

    // The body completes the caller's scope while queueing its write; runInTransaction then finds
    // it completed and leaves it alone.
    const updating = updateItemsInTransaction(items, send, paid("1"), context);
    await context.scope?.completion.promise;
    await transaction.commit();

    expect((await updating).map((row) => row.paid)).toEqual([true]);
    // The records come from the root logger, so a warning from another category would fail the
    // test too.
    expect(allRecords.filter((record) => record.level.value >= Level.WARNING.value)).toEqual([]);
  });

  it("refuses a transaction without a scope, and rolls that transaction back", async () => {
    const { items, send } = cachedItems();
    const transaction = new JsonApiTransaction(send);
    // A write already waiting on the transaction, to show that the rollback reaches it with the
    // same error.
    const waiting = items.update(itemChanges("1", { paid: true }), transaction.openScope());
    const message =
      "If a transaction or scope is provided, then the holder must have either a scope or a transaction";
    await expect(
      runInTransaction(
        categoryLogger.Service,
        send,
        async () => 1,
        new TransactionContext({ transaction }),
      ),
    ).rejects.toEqual(new InvalidState(message));
    await expect(waiting).rejects.toEqual(new InvalidState(message));
    expect(transaction.enabled).toBe(false);
  });
});
