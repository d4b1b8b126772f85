/*
 * Drives the pagination controller over an in-memory list of ids whose content can change, fail or
 * trigger a reset just before a page is answered. A helper first loads some pages of three and
 * clears the records, so each test sees only the page numbers and removed ids of its own reads.
 * The reload tests cover how far a reload reads, which missing ids it hands on, and what state
 * remains after an error, an abort or a reset. The last group covers reading one page at a time.
 */
import { describe, expect, it } from "vitest";
import type { RequestFilter } from "../../api";
import type { ColumnRow } from "../../model";
import type { WriteContext } from "../write-gate";
import { type PageSource, PaginationController } from "./pagination-controller";

type Row = ColumnRow & { readonly id: string };

/**
 * A service list of ids in list order; `beforePage` changes it just before a page is answered,
 * as other devices do while a reload runs.
 */
class ListSource implements PageSource<Row> {
  /**
   * A page whose read fails is recorded too, but one stopped by an aborted signal is not.
   */
  readonly pagesRead: number[] = [];
  beforePage: (number: number) => void = () => {};
  failOn: number | undefined;

  constructor(
    public ids: string[],
    readonly listsNewestFirst: boolean,
  ) {}

  async findPage(
    _filters: readonly RequestFilter[],
    number: number,
    size: number,
    context?: WriteContext,
  ) {
    // The hook runs before the ids are sliced, so its change already shows in this page, and an
    // abort it makes stops this very read.
    this.beforePage(number);
    context?.signal?.throwIfAborted();
    this.pagesRead.push(number);
    if (number === this.failOn) throw new Error(`page ${number} failed`);
    // Page 2 of size 3 takes positions 3 to 5; a page past the end comes back empty.
    return this.ids.slice((number - 1) * size, number * size).map((id) => ({ id }) as Row);
  }
}

/** Ids from `high` down to `low`, as a newest-first list holds them. */
const descending = (high: number, low: number) =>
  Array.from({ length: high - low + 1 }, (_, index) => String(high - index));

/** A list whose screen has read `pages` pages of 3. */
async function loaded(ids: string[], pages: number, newestFirst = true) {
  const source = new ListSource(ids, newestFirst);
  const removed: string[][] = [];
  const list = new PaginationController(source, {
    pageSize: 3,
    onRemoved: (ids) => {
      removed.push([...ids]);
    },
  });
  for (let page = 0; page < pages; page++) {
    if (page > 0) list.loadMore = true;
    await list.refresh();
  }
  // The arrays are emptied in place, because the source and the removal hook go on writing to
  // these same ones.
  source.pagesRead.length = 0;
  removed.length = 0;
  return { source, list, removed };
}

const idsOf = (rows: readonly Row[]) => rows.map((row) => row.id);

describe("PaginationController.refresh", () => {
  // The second reload starts again at page 1, hence 1, 1, 2. Its six ids run from 20 to 15, and
  // the extra page is used up once it has been read.
  it("reads exactly page 1 first, then one page more on load-more", async () => {
    const { source, list } = await loaded(descending(20, 1), 0);
    expect(idsOf(await list.refresh())).toEqual(["20", "19", "18"]);
    expect(source.pagesRead).toEqual([1]);
    list.loadMore = true;
    expect(idsOf(await list.refresh())).toHaveLength(6);
    expect(source.pagesRead).toEqual([1, 1, 2]);
    expect([list.pagesLoaded, list.loadMore, list.lowestId]).toEqual([2, false, 15]);
  });

  // With 2 pages of 20 to 1 loaded, the lowest id is 15. Three new sales make page 2 end at 18,
  // above 15, so page 3 is read and ends at 15. With two sales closed instead, page 2 ends at 13
  // and the reload stops there. A short page ends it even before the count loaded earlier.
  it.each([
    ["nothing new, 3 pages", descending(20, 1), 3, true, () => {}, [1, 2, 3]],
    [
      "3 new sales at the top",
      descending(20, 1),
      2,
      true,
      (source: ListSource) => source.ids.unshift("23", "22", "21"),
      [1, 2, 3],
    ],
    [
      "one new sale between pages 1 and 2",
      descending(20, 1),
      2,
      true,
      (source: ListSource) => {
        source.beforePage = (page) => {
          if (page === 2) source.ids.unshift("21");
        };
      },
      [1, 2, 3],
    ],
    [
      "3 new customers at the top",
      ["1", "2", "3", "4", "5", "6", "7"],
      2,
      false,
      (source: ListSource) => source.ids.unshift("30", "31", "32"),
      [1, 2],
    ],
    [
      "a short page before the pages loaded end",
      descending(20, 1),
      3,
      true,
      (source: ListSource) => {
        source.ids = descending(20, 16);
      },
      [1, 2],
    ],
    [
      "sales closed at the top",
      descending(20, 1),
      2,
      true,
      (source: ListSource) => source.ids.splice(0, 2),
      [1, 2],
    ],
  ] as const)("with %s reads pages %j", async (_case, ids, pages, newestFirst, change, read) => {
    // The source changes its ids in place, so it gets a copy and the table's arrays stay as
    // written.
    const { source, list } = await loaded([...ids], pages, newestFirst);
    change(source);
    const rows = await list.refresh();
    expect(source.pagesRead).toEqual(read);
    // The count follows the pages actually read, so it can grow from 2 to 3 or shrink from 3 to 2.
    expect(list.pagesLoaded).toBe(read.length);
    expect(new Set(idsOf(rows)).size).toBe(rows.length);
  });

  // Page 2 begins with 18, already read on page 1. The new 21 stands above the pages still to be
  // read, so this reload doesn't answer it.
  it("keeps an entry shifted onto the next page once, in the service's order", async () => {
    const { source, list } = await loaded(descending(20, 1), 1);
    source.beforePage = (page) => {
      if (page === 2) source.ids.unshift("21");
    };
    list.loadMore = true;
    expect(idsOf(await list.refresh())).toEqual(["20", "19", "18", "17", "16"]);
  });

  // The reload reads down to 13 without meeting 19 or 18. Both lie above that on a newest-first
  // list, so they are gone rather than moved further down.
  it("hands on an entry loaded before and missing now", async () => {
    const { source, list, removed } = await loaded(descending(20, 1), 2);
    source.ids = source.ids.filter((id) => id !== "18" && id !== "19");
    await list.refresh();
    expect(removed).toEqual([["19", "18"]]);
    expect(list.knownIds.has("18")).toBe(false);
  });

  // Ids 4, 5 and 6 now stand on page 3, which isn't read. Their absence proves nothing here, so
  // the hook is called with an empty list.
  it("does not hand on entries pushed past the last page of a list not sorted by id", async () => {
    const { source, list, removed } = await loaded(["1", "2", "3", "4", "5", "6", "7"], 2, false);
    source.ids.unshift("30", "31", "32");
    await list.refresh();
    expect(removed).toEqual([[]]);
  });

  // Page 1 holds two entries of three and so ends the list; the second page loaded before is not
  // asked for again.
  it("hands on every missing entry once the end of the list was read", async () => {
    const { source, list, removed } = await loaded(["5", "4", "3", "2"], 2);
    source.ids = ["5", "2"];
    await list.refresh();
    expect(removed).toEqual([["4", "3"]]);
    expect(list.endReached).toBe(true);
  });

  // The failed reload leaves the count at 3, so the next one reads all three pages. The hook runs
  // for that one alone, with nothing missing.
  it("ends with a page's error, the lock released and nothing handed on", async () => {
    const { source, list, removed } = await loaded(descending(20, 1), 3);
    source.ids = descending(20, 10);
    source.failOn = 2;
    await expect(list.refresh()).rejects.toThrow("page 2 failed");
    expect([list.isLoading, list.pagesLoaded, removed]).toEqual([false, 3, []]);
    source.failOn = undefined;
    await list.refresh();
    expect(source.pagesRead).toEqual([1, 2, 1, 2, 3]);
    expect(removed).toEqual([[]]);
  });

  // The failed reload read only page 1 again. Had it forgotten the ids of pages 2 and 3, the next
  // reload couldn't notice that 15 is gone.
  it("still hands on, after a failed reload, an entry of a page it did not read again", async () => {
    const { source, list, removed } = await loaded(descending(20, 1), 3);
    source.failOn = 2;
    await expect(list.refresh()).rejects.toThrow("page 2 failed");

    source.failOn = undefined;
    source.ids = source.ids.filter((id) => id !== "15");
    await list.refresh();

    expect(removed).toEqual([["15"]]);
  });

  it("leaves a list whose warm-up was abandoned during its reload as it was", async () => {
    const { source, list, removed } = await loaded(descending(8, 1), 3);
    // The known ids are copied into an array, so the state taken before is compared by content and
    // order.
    const state = () => [list.pagesLoaded, [...list.knownIds], list.lowestId, list.endReached];
    const before = state();
    const controller = new AbortController();
    // Page 1 now brings in 9 before the abort at page 2. Neither that id nor the cleared end mark
    // may remain, unlike after an ordinary error, which keeps the ids read so far.
    source.ids.unshift("9");
    source.ids.splice(source.ids.indexOf("2"), 1);
    source.beforePage = (page) => {
      if (page === 2) controller.abort();
    };
    const context = { isWarmingUp: true, counted: false, signal: controller.signal };
    await expect(list.refresh({ context })).rejects.toHaveProperty("name", "AbortError");
    expect([state(), list.isLoading, removed]).toEqual([before, false, []]);
  });

  // The page during which the reset happens is still answered, but its rows belong to the list as
  // it was: they are not recorded, the loop stops and the hook isn't called.
  it("leaves a list reset during its reload as reset, and starts it over at page 1", async () => {
    const { source, list, removed } = await loaded(descending(20, 1), 3);
    source.ids = descending(20, 14);
    source.beforePage = (page) => {
      if (page === 2) list.reset();
    };

    expect(await list.refresh()).toEqual([]);
    expect([list.pagesLoaded, list.knownIds.size, list.lowestId, removed]).toEqual([
      0,
      0,
      undefined,
      [],
    ]);
    source.beforePage = () => {};
    source.pagesRead.length = 0;
    await list.refresh();
    expect([source.pagesRead, list.pagesLoaded]).toEqual([[1], 1]);
  });

  it("runs one reload at a time", async () => {
    const { source, list } = await loaded(descending(20, 1), 1);
    let concurrent = 0;
    let most = 0;
    // Bound before the method is replaced, so the wrapper calls the original and not itself.
    const slow = source.findPage.bind(source);
    source.findPage = async (...args) => {
      concurrent += 1;
      most = Math.max(most, concurrent);
      // The wait keeps each read open long enough for a second reload to overlap it if the lock
      // let it through.
      await new Promise((resolve) => setTimeout(resolve, 1));
      concurrent -= 1;
      return slow(...args);
    };
    await Promise.all([list.refresh(), list.refresh()]);
    expect(most).toBe(1);
  });

  // With 10 added, page 2 ends at 6, above the lowest id 5, so page 3 is read. The id x1 has no
  // numeric value and takes no part in the lowest id.
  it("reads ids that are not decimal digits without letting them steer the reload", async () => {
    const { source, list } = await loaded(["9", "x1", "8", "7", "6", "5"], 2);
    expect(list.lowestId).toBe(5);
    source.ids.unshift("10");
    await list.refresh();
    expect(source.pagesRead).toEqual([1, 2, 3]);
  });
});

describe("PaginationController.loadNextPage", () => {
  it("reads one page after another, each entry once, and nothing past the end", async () => {
    const { source, list } = await loaded(descending(8, 1), 0);
    const pages = [];
    for (let read = 0; read < 5; read++) {
      // The new 9 lands on page 1, which is already read, so no later call answers it. It also
      // makes nine ids, three full pages, so only an empty fourth page can show the end.
      if (read === 1) source.ids.unshift("9");
      pages.push(idsOf(await list.loadNextPage()));
    }
    // "9" pushed "6" onto page 2, where it is not answered again.
    // Page 4 comes back empty, which ends the list: the fifth call reads nothing.
    expect(pages).toEqual([["8", "7", "6"], ["5", "4"], ["3", "2", "1"], [], []]);
    expect([source.pagesRead, list.endReached]).toEqual([[1, 2, 3, 4], true]);
  });

  // The read of page 2 was under way when the list was reset, so its rows are dropped and the page
  // count stays at 0.
  it("answers nothing for a read that a reset overtook, and starts again at page 1", async () => {
    const { source, list } = await loaded(descending(8, 1), 1);
    source.beforePage = () => list.reset();
    expect(await list.loadNextPage()).toEqual([]);
    // Left in place, the hook would reset the list during the next read too, and that would answer
    // nothing again.
    source.beforePage = () => {};
    expect(idsOf(await list.loadNextPage())).toEqual(["8", "7", "6"]);
    expect(source.pagesRead).toEqual([2, 1]);
  });
});
