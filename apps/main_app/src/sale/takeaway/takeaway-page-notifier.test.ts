/*
 * Drives the takeaway page's notifier through its panel, list, one-tap sale, search and warm-ups,
 * with hand-written fakes in place of the server and the cache. A helper builds the notifier and
 * hands back the recorders its fakes write to, so tests compare both the published state and what
 * was requested, in order. Server answers can be held back and released in a chosen order, which
 * is how overlapping searches are tested. The timing tests put the typing delay on top of the same
 * notifier and move fake time forward.
 */
import { categoryLogger, Level } from "@kelo/common";
import { RequestStatus } from "@kelo/common/ui";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type RequestFilter, ResourceQuery } from "../../api";
import { recordLogs } from "../../api/testing";
import type { PageSource, PaginationController } from "../../data";
import { publishedStates, settled } from "../../data/notifiers/testing";
import { saleRow } from "../../data/testing";
import { EntityRef, type SaleRow, SaleState, SaleType } from "../../model";
import { TableTooManySalesError } from "../../tables";
import type { CreateSaleRequest } from "../create-sale-request";
import { TakeawayPageNotifier } from "./takeaway-page-notifier";
import { TakeawaySearchTiming } from "./takeaway-search-timing";

const records = recordLogs(categoryLogger.Notifier);
beforeEach(() => {
  // pageLogs can only return what the logger lets through, so the level is opened before each test
  // and put back afterwards.
  categoryLogger.Notifier.level = Level.ALL;
});
afterEach(() => {
  categoryLogger.Notifier.level = undefined;
  vi.useRealTimers();
});
const pageLogs = () =>
  records
    .filter((record) => record.loggerName === "Notifier.TakeawayPage")
    .map((record) => record.message);

const takeaway = (id: string, state: SaleState = SaleState.inCourse) =>
  saleRow(id, { type: SaleType.takeaway, state });

/** The sales the server finds for a search, by its text; 110 for "ab", in three pages. */
const FOUND: Readonly<Record<string, readonly SaleRow[]>> = {
  ab: Array.from({ length: 110 }, (_, index) => takeaway(String(100 + index))),
  abc: [takeaway("200")],
};

/** A text's search, with `release` answering it when it was held. */
interface Held {
  readonly text: string;
  readonly release: () => void;
}

/** The server's sale pages, recording each read as "<text> page <n>"; `hold` keeps answers back. */
class SalePages implements PageSource<SaleRow> {
  readonly listsNewestFirst = true;
  readonly reads: string[] = [];
  readonly held: Held[] = [];
  hold = false;

  /**
   * Pages count from 1: with a size of 50, page 3 of "ab" is slice(100, 150) and holds the last 10
   * of 110 sales. The read is recorded before the wait, so a held request already shows in reads.
   */
  async findPage(filters: readonly RequestFilter[], number: number, size: number) {
    const text = filters[0]?.values[0] ?? "";
    this.reads.push(`${text} page ${number}`);
    if (this.hold) await new Promise<void>((release) => this.held.push({ text, release }));
    return (FOUND[text] ?? []).slice((number - 1) * size, number * size);
  }
}

type Create = (request: CreateSaleRequest) => Promise<SaleRow>;

/**
 * Each call builds a fresh notifier with its own cache, recorders and pages, so tests share no
 * state. The only known waiter is u1; any other userId stands for a user who is no waiter.
 */
function page({
  create = async () => takeaway("50"),
  userId = "u1",
}: {
  create?: Create;
  userId?: string;
} = {}) {
  const requests: CreateSaleRequest[] = [];
  const calls: string[] = [];
  const cache = new Map<string, SaleRow>();
  const pages = new SalePages();
  const { notifier } = publishedStates(
    (store) =>
      new TakeawayPageNotifier({
        sales: {
          createSale: (request) => {
            requests.push(request);
            return create(request);
          },
          // The query loads its own next page, so the real pagination runs against SalePages and
          // decides which page number is read.
          search: (query: PaginationController<SaleRow>) => query.loadNextPage(),
        },
        // Read from the live map on each call, so sales a test puts in the cache after building
        // the notifier are seen by the next listing.
        cachedSales: () => cache.values(),
        salePages: pages,
        form: { reset: () => calls.push("form reset") },
        waiters: { loggedInUserId: () => userId, waiters: () => new Map([["u1", "Ana"]]) },
        warmUp: {
          setOptions: (options) => calls.push(`options ${JSON.stringify(options)}`),
          // Caching sale 9 here lets the sync test tell whether the list was filled after the
          // warm-up or before it.
          warmUp: async (options) => {
            calls.push(`warm-up ${JSON.stringify(options)}`);
            cache.set("9", takeaway("9"));
          },
          warmUpAndStart: async () => {
            calls.push("warm-up and start");
          },
        },
        store,
      }),
  );
  const ids = () => notifier.state.sales.map((sale) => sale.id);
  return { notifier, requests, calls, cache, pages, ids };
}

const filterOf = (query: PaginationController<SaleRow> | undefined) =>
  query && Object.fromEntries(ResourceQuery.filterParameters(query.filters));

describe("TakeawayPageNotifier's panel and list", () => {
  it("setCreateSale opens the panel on a reset form, in place of the sale shown", () => {
    const { notifier, calls } = page();
    notifier.setSelectedSale("3");
    notifier.setCreateSale();
    expect([notifier.state.creating, notifier.state.selectedSale, calls]).toEqual([
      true,
      undefined,
      ["form reset"],
    ]);
    expect(pageLogs()).toEqual(["setSelectedSale for sale:3", "setCreateSale"]);
    // Selecting no sale also closes the panel, so creating and a shown sale never need to be
    // cleared separately.
    notifier.setSelectedSale(undefined);
    expect(notifier.state.creating).toBe(false);
  });

  it("removeSaleRef takes off only the first reference of the same id and kind", () => {
    const { notifier, ids } = page();
    for (const sale of [new EntityRef("7", true), new EntityRef("7"), new EntityRef("7")]) {
      notifier.addSaleRef(sale);
    }
    // The reference made with true shares the id 7 but is of another kind, so it stays although it
    // comes first; one of the two plain ones goes.
    notifier.removeSaleRef(new EntityRef("7"));
    expect(notifier.state.sales).toEqual([new EntityRef("7", true), new EntityRef("7")]);
    notifier.removeSaleRef(new EntityRef("8"));
    expect(ids()).toEqual(["7", "7"]);
  });

  it("reloadList lists the cached takeaway sales in course or being paid, in cache order", () => {
    const { notifier, cache, ids } = page();
    for (const sale of [
      takeaway("1", SaleState.paymentProcess),
      takeaway("2", SaleState.closed),
      takeaway("3", SaleState.pending),
      takeaway("4", SaleState.canceled),
      saleRow("5", { type: SaleType.eatIn }),
      saleRow("6", { type: SaleType.delivery }),
      takeaway("7"),
    ]) {
      cache.set(sale.id, sale);
    }
    // Sale 99 is not in the cache. Its absence afterwards shows that reloadList replaces the list
    // instead of adding to it.
    notifier.addSaleRef(new EntityRef("99"));
    notifier.reloadList();
    expect(ids()).toEqual(["1", "7"]);
  });
});

describe("TakeawayPageNotifier.createBasicTakeawaySale", () => {
  it.each([
    ["a waiter opens it as its waiter", "u1", new EntityRef("u1")],
    ["a user who is no waiter opens it for nobody", "u9", undefined],
  ])("%s, then lists it first and shows it", async (_, userId, waiter) => {
    const { notifier, requests, ids } = page({ userId });
    notifier.addSaleRef(new EntityRef("7"));
    notifier.setCreateSale();

    const sale = await notifier.createBasicTakeawaySale();

    expect(requests.map((request) => [request.saleType, request.waiter])).toEqual([
      [SaleType.takeaway, waiter],
    ]);
    expect(requests[0]).toMatchObject({ people: undefined, comment: undefined, table: undefined });
    expect(sale?.id).toBe("50");
    expect([ids(), notifier.state.selectedSale, notifier.state.creating]).toEqual([
      ["50", "7"],
      "50",
      false,
    ]);
    expect(notifier.state.submissionStatus).toBe(RequestStatus.done);
    expect(pageLogs()).toContain("createBasicTakeawaySale");
  });

  it("answers none on a refusal, the list and the sale shown kept, the status failed", async () => {
    const refusal = new TableTooManySalesError();
    const { notifier, ids } = page({ create: () => Promise.reject(refusal) });
    notifier.addSaleRef(new EntityRef("7"));
    notifier.setSelectedSale("7");

    // A refusal the app knows is kept in the status and the promise resolves to undefined, so
    // callers must look at submissionStatus for the reason. The next test shows the other path,
    // where an unexpected error sets the same status but also rejects.
    await expect(notifier.createBasicTakeawaySale()).resolves.toBeUndefined();

    expect([ids(), notifier.state.selectedSale]).toEqual([["7"], "7"]);
    expect(notifier.state.submissionStatus).toEqual(RequestStatus.failed(refusal, refusal.stack));
    notifier.resetSubmissionStatus();
    expect(notifier.state.submissionStatus).toBe(RequestStatus.initial);
  });

  it("sets failed for an error not of the app's kind, then raises it", async () => {
    const bug = new TypeError("bug");
    const { notifier } = page({ create: () => Promise.reject(bug) });
    await expect(notifier.createBasicTakeawaySale()).rejects.toBe(bug);
    expect(notifier.state.submissionStatus).toEqual(RequestStatus.failed(bug, bug.stack));
  });

  it("answers none and sends nothing for a tap while one loads", async () => {
    let release = () => {};
    const { notifier, requests } = page({
      create: () =>
        new Promise((resolve) => {
          release = () => resolve(takeaway("50"));
        }),
    });
    const first = notifier.createBasicTakeawaySale();
    // The first request is still open here, so this second tap must end without reaching create; a
    // second create would also overwrite release and leave the first promise pending.
    await expect(notifier.createBasicTakeawaySale()).resolves.toBeUndefined();
    release();
    await expect(first).resolves.toMatchObject({ id: "50" });
    expect(requests).toHaveLength(1);
  });
});

describe("TakeawayPageNotifier's search", () => {
  it("a text shorter than 2 drops the search and lists the cached sales; a longer one reads nothing", () => {
    const { notifier, cache, pages, ids } = page();
    cache.set("1", takeaway("1"));
    cache.set("2", takeaway("2", SaleState.paymentProcess));

    notifier.setSearch("ab");
    // setSearch only builds the query; reading is left to runSearch, which is why reads is still
    // empty at the end.
    expect(filterOf(notifier.state.searchQuery)).toEqual({ "filter[@all]": "fts.ab" });
    notifier.setSearch("a");

    expect([notifier.state.searchText, notifier.state.searchQuery, ids()]).toEqual([
      "a",
      undefined,
      ["1", "2"],
    ]);
    expect(pages.reads).toEqual([]);
  });

  it("builds the search of two spaces and a letter, which runSearch never runs", async () => {
    const { notifier, pages } = page();
    // Three characters pass the minimum of 2 because the spaces count, yet the query carries the
    // trimmed "a". runSearch is therefore the step that has to turn it down.
    notifier.setSearch("  a");
    expect(filterOf(notifier.state.searchQuery)).toEqual({ "filter[@all]": "fts.a" });
    await notifier.runSearch();
    expect(pages.reads).toEqual([]);
  });

  it("runSearch lists page 1; loadMore appends the next page, one at a time, each sale once", async () => {
    const { notifier, ids, pages } = page();
    notifier.addSaleRef(new EntityRef("1"));
    await notifier.loadMore();
    notifier.setSearch("ab");
    // A query that was built but not yet run has no first page to continue from, so loadMore reads
    // nothing.
    await notifier.loadMore();
    expect(pages.reads).toEqual([]);

    await notifier.runSearch();
    expect(ids()).toEqual(FOUND.ab?.slice(0, 50).map((sale) => sale.id));
    // A sale listed twice by the server's pages, as a new one pushes it down, is listed once.
    notifier.addSaleRef(new EntityRef("150"));
    // Two calls at once give a single read of page 2. Its first sale is 150, which is already
    // listed, so only 151 to 199 are added.
    await Promise.all([notifier.loadMore(), notifier.loadMore()]);
    expect(pages.reads).toEqual(["ab page 1", "ab page 2"]);
    await notifier.loadMore();
    // Page 3 brought 10 sales of a possible 50, so the query is at its end and this call reads
    // nothing.
    await notifier.loadMore();

    expect(ids()).toEqual(FOUND.ab?.map((sale) => sale.id));
    expect(pages.reads).toEqual(["ab page 1", "ab page 2", "ab page 3"]);
  });

  it("reads no more pages for a list the cache filled since", async () => {
    const { notifier, pages } = page();
    notifier.setSearch("ab");
    await notifier.runSearch();
    // Page 1 was full, so the search could go on; what stops loadMore is that the list no longer
    // comes from that search.
    notifier.reloadList();
    await notifier.loadMore();
    expect(pages.reads).toEqual(["ab page 1"]);
  });

  it.each([
    ["after the newer search's", ["abc", "ab"]],
    ["before the newer search's", ["ab", "abc"]],
  ])("keeps the newer search's sales when the older one answers %s", async (_, order) => {
    const { notifier, pages, ids } = page();
    pages.hold = true;
    notifier.setSearch("ab");
    const older = notifier.runSearch();
    notifier.setSearch("abc");
    const newer = notifier.runSearch();
    // Both reads must be held before the release below: a search not found there would be skipped,
    // and waiting for it would never end.
    await settled();

    for (const text of order) pages.held.find((held) => held.text === text)?.release();
    await Promise.all([older, newer]);

    expect(ids()).toEqual(["200"]);
  });

  it("lists nothing found for a search dropped while it ran", async () => {
    const { notifier, pages, cache, ids } = page();
    cache.set("1", takeaway("1"));
    pages.hold = true;
    notifier.setSearch("ab");
    const search = notifier.runSearch();
    await settled();
    // Dropping the search lists cached sale 1 right away. The answer released next belongs to the
    // dropped query and must not replace that list.
    notifier.setSearch("a");
    pages.held[0]?.release();
    await search;
    expect(ids()).toEqual(["1"]);
  });
});

describe("TakeawaySearchTiming", () => {
  it("searches once, for the last text, a second after the typing rests; a submit at once", async () => {
    vi.useFakeTimers();
    const { notifier, pages } = page();
    const timing = new TakeawaySearchTiming(notifier, () => {});

    timing.change("a");
    await vi.advanceTimersByTimeAsync(500);
    timing.change("ab");
    expect(notifier.state.searchText).toBe("ab");
    // The change at 500 ms restarted the wait, so the read comes 1000 ms after "ab", not after
    // "a". The text itself is in the state at once.
    await vi.advanceTimersByTimeAsync(999);
    expect(pages.reads).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(pages.reads).toEqual(["ab page 1"]);

    timing.change("abc");
    await timing.submit();
    expect(pages.reads).toEqual(["ab page 1", "abc page 1"]);
    // Submitting "abc" also cancels its waiting timer; otherwise a third read would appear within
    // these two seconds.
    await vi.advanceTimersByTimeAsync(2000);
    expect(pages.reads).toHaveLength(2);
  });

  it("searches a picked suggestion at once, and hands on a failed search", async () => {
    vi.useFakeTimers();
    const failure = new Error("offline");
    const errors: unknown[] = [];
    const { notifier, pages } = page();
    const timing = new TakeawaySearchTiming(notifier, (error) => errors.push(error));

    timing.change("x");
    await timing.pick("abc");
    expect([notifier.state.searchText, pages.reads]).toEqual(["abc", ["abc page 1"]]);

    // From here reads fail. The delayed search has no caller to await it, so its error can only
    // arrive through the callback given to the timing.
    pages.findPage = () => Promise.reject(failure);
    timing.change("ab");
    await vi.advanceTimersByTimeAsync(1000);
    expect(errors).toEqual([failure]);
    timing.dispose();
  });
});

describe("TakeawayPageNotifier's warm-ups", () => {
  it("refresh keeps the rooms, tables and takeaway sales warm, then warms up and starts", async () => {
    const { notifier, calls } = page();
    await notifier.refresh();
    // The options come first in the recorded order, so the warm-up that follows already runs with
    // them.
    expect(calls).toEqual([
      'options {"roomsAndTables":true,"takeawayInCourse":true}',
      "warm-up and start",
    ]);
  });

  it("sync forces a warm-up, then lists what it cached", async () => {
    const { notifier, calls, ids } = page();
    await notifier.sync();
    expect([calls, ids()]).toEqual([['warm-up {"force":true}'], ["9"]]);
  });
});
