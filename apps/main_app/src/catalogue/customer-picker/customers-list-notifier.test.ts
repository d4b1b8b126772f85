/*
 * Drives CustomersListNotifier without a page or a service: an in-memory source answers its reads
 * and logs each one, so the tests can check both the list published and whether a request was made
 * for it. `picker` sets up what the device holds, what the service has and whether all customers
 * count as held, and gives back the notifier, the log and the listed names. The cases follow the
 * notifier's three ways to change the list: a search, the next page and a reload.
 */
import { createStore } from "jotai/vanilla";
import { describe, expect, it } from "vitest";
import type { RequestFilter } from "../../api";
import { type PageSource, PaginationController } from "../../data";
import { customerRow } from "../../data/testing";
import { CustomerRow } from "../../model";
import { CustomersListNotifier } from "./customers-list-notifier";

const customer = (id: string, name: string) => new CustomerRow({ ...customerRow(id), name: name });

const HELD = [customer("1", "Abel"), customer("2", "juan"), customer("3", "Juana")];

/** Pages of two, from `rows` for the base list or from those a query's text holds. */
function pagesOf(rows: readonly CustomerRow[]) {
  const asked: { readonly filters: string[]; readonly page: number }[] = [];
  const source: PageSource<CustomerRow> = {
    listsNewestFirst: false,
    findPage: async (filters: readonly RequestFilter[], number: number, size: number) => {
      asked.push({ filters: filters.map((f) => `${f.field}=${f.expression}`), page: number });
      // Undefined for the base list, which has no filters, and then all rows pass; a query's text
      // is compared with the name alone.
      const text = filters[0]?.values[0]?.toLowerCase();
      const found = rows.filter(
        (row) => text === undefined || row.name.toLowerCase().includes(text),
      );
      // Page numbers start at 1, so with a size of 2 page 2 is `slice(2, 4)`.
      return found.slice((number - 1) * size, number * size);
    },
  };
  return { source, asked };
}

function picker({
  allHeld = false,
  held = HELD,
  remote = HELD,
}: {
  readonly allHeld?: boolean;
  readonly held?: readonly CustomerRow[];
  readonly remote?: readonly CustomerRow[];
} = {}) {
  const { source, asked } = pagesOf(remote);
  // Base list and searches read the same source, so a logged read with no filters came from the
  // base list. The page size of 2 also holds for searches, which take it from here.
  const baseList = new PaginationController(source, { pageSize: 2 });
  const notifier = new CustomersListNotifier({
    customers: {
      held: () => held,
      allHeldLocally: () => allHeld,
      baseList: () => baseList,
      search: source,
    },
    store: createStore(),
  });
  const names = () => notifier.state.list.items.map((row) => row.name);
  return { notifier, asked, names };
}

describe("CustomersListNotifier.search", () => {
  it("asks the service's full-text search for the trimmed text, first page, and keeps it", async () => {
    const { notifier, asked, names } = picker({
      remote: [customer("8", "Gabriel"), customer("9", "Abril"), customer("10", "Fabián")],
    });

    await notifier.search("  ab  ");

    expect(asked).toEqual([{ filters: ["@all=fts.ab"], page: 1 }]);
    // Fabián matches as well, but the page of two is full; the held customers are not mixed in.
    expect(names()).toEqual(["Gabriel", "Abril"]);
    expect(notifier.state.list.searchText).toBe("ab");
    expect(notifier.state.query?.map((filter) => filter.expression)).toEqual(["fts.ab"]);
    expect(notifier.state.list.loading).toBe(false);
  });

  it.each([
    ["one letter", "a"],
    ["blanks", "   "],
  ])("shows the held customers without a request for %s, with an empty search", async (_, text) => {
    const { notifier, asked, names } = picker();
    // Leaves a query and a search text for the next search to clear, and is the one request
    // counted below.
    await notifier.search("ju");

    await notifier.search(text);

    expect(asked).toHaveLength(1);
    expect(names()).toEqual(["Abel", "juan", "Juana"]);
    expect(notifier.state.list.searchText).toBe("");
    expect(notifier.state.query).toBeUndefined();
  });

  it("filters the held customers in any case without a request when all are held", async () => {
    const { notifier, asked, names } = picker({ allHeld: true });

    await notifier.search("JUA");

    expect(asked).toEqual([]);
    expect(names()).toEqual(["juan", "Juana"]);
    // The text is folded only for comparing, so the state keeps it as typed.
    expect(notifier.state.list).toMatchObject({
      searchText: "JUA",
      reachedEnd: true,
      allHeldLocally: true,
    });

    await notifier.search("");
    expect(names()).toEqual(["Abel", "juan", "Juana"]);
  });

  it("a failed search leaves the list as it was, no longer loading", async () => {
    const { notifier, names } = picker();
    await notifier.search("");
    const failing = new CustomersListNotifier({
      customers: {
        held: () => HELD,
        allHeldLocally: () => false,
        baseList: () => new PaginationController(pagesOf(HELD).source),
        search: { listsNewestFirst: false, findPage: () => Promise.reject(new Error("offline")) },
      },
      store: createStore(),
    });
    await failing.search("");

    // The list is replaced only after a page arrives, so the failure has nothing to undo but the
    // loading flag, then reaches the caller.
    await expect(failing.search("ab")).rejects.toThrow("offline");
    expect(failing.state.list).toMatchObject({ loading: false, searchText: "" });
    expect(names()).toEqual(["Abel", "juan", "Juana"]);
  });
});

describe("CustomersListNotifier.loadMore", () => {
  const many = Array.from({ length: 5 }, (_, i) => customer(String(20 + i), `Ju ${i}`));

  it("appends the query's next page, then marks the end when the service has no more", async () => {
    const { notifier, asked, names } = picker({ remote: many });
    await notifier.search("ju");

    await notifier.loadMore();
    await notifier.loadMore();

    // Five matches come as 2, 2 and 1; the short third page marks the end, so the further ask
    // below makes no request.
    expect(asked.map((ask) => ask.page)).toEqual([1, 2, 3]);
    expect(asked.every((ask) => ask.filters[0] === "@all=fts.ju")).toBe(true);
    expect(names()).toEqual(["Ju 0", "Ju 1", "Ju 2", "Ju 3", "Ju 4"]);
    expect(notifier.state.list.reachedEnd).toBe(true);

    await notifier.loadMore();
    expect(asked).toHaveLength(3);
  });

  it("appends the base list's next page without a query, each customer once", async () => {
    const { notifier, asked, names } = picker({
      held: HELD.slice(0, 2),
      remote: [...HELD, ...many],
    });
    await notifier.search("");

    await notifier.loadMore();

    // Page 1 repeats the two held customers, whose ids are already listed, so both are dropped:
    // the list stays as it was while the base list moves on to page 2.
    expect(asked).toEqual([{ filters: [], page: 1 }]);
    expect(names()).toEqual(["Abel", "juan"]);
    await notifier.loadMore();
    expect(names()).toEqual(["Abel", "juan", "Juana", "Ju 0"]);
  });

  it("asks once while a page is read", async () => {
    const { notifier, asked } = picker({ remote: many });
    await notifier.search("");

    // The second call finds the first one's promise and returns it instead of queuing a read of
    // page 2.
    await Promise.all([notifier.loadMore(), notifier.loadMore()]);

    expect(asked).toHaveLength(1);
  });
});

describe("CustomersListNotifier.reloadListPageItems", () => {
  it("shows the held customers as a new list, nothing chosen, the end reached and no search", async () => {
    const { notifier } = picker();
    await notifier.search("ab");
    const before = notifier.state;

    notifier.reloadListPageItems();
    const reloaded = notifier.state;
    // Same content again, but a new state object, which is what the last check compares by
    // identity.
    notifier.reloadListPageItems();

    expect(reloaded.list).toMatchObject({ searchText: "", reachedEnd: true, selected: undefined });
    expect(reloaded.list.items).toEqual(HELD);
    expect(reloaded.list.items).not.toBe(HELD);
    expect(reloaded.query).toBeUndefined();
    expect(reloaded.list.allHeldLocally).toBe(before.list.allHeldLocally);
    expect(notifier.state).not.toBe(reloaded);
  });
});
