/*
 * Checks the customer picker from its plain functions up to the rendered page: which rows a list
 * and a search text give, which form setter a picked row reaches, and what the user sees and taps.
 * The page tests join a CustomersListNotifier to an in-memory page source; `page` renders the
 * result and returns helpers to type and to read rows. Time and scrolling are stubbed, so typing
 * takes effect once the fake clock passes the search delay. The opening reads settle inside
 * `page`, and a test then looks at finished output.
 */
import { appLocalizationsFor, loadTextTopics } from "@kelo/common";
import { AppLocalizationsProvider } from "@kelo/common/ui";
import { cleanup, click, query, render, typeText } from "@kelo/common/ui/testing";
import { atom, Provider } from "jotai";
import { createStore } from "jotai/vanilla";
import { act } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type PageSource, PaginationController } from "../../data";
import { customerRow } from "../../data/testing";
import { CustomerRow } from "../../model";
import { CustomerSelectorPage } from "./CustomerSelectorPage";
import { chooseCustomerEntry } from "./choose-customer";
import { type CustomerEntry, customerEntries } from "./customer-entries";
import { CustomersListNotifier } from "./customers-list-notifier";

const customer = (id: string, name: string) => new CustomerRow({ ...customerRow(id), name: name });

describe("customerEntries", () => {
  const ana = customer("1", "Ana");
  it.each([
    ["a guest after the customers for a text of two letters", [ana], "An", ["Ana", "An (guest)"]],
    ["no guest for a customer of exactly that name", [ana], "Ana", ["Ana"]],
    ["no guest for one letter", [], "A", []],
    ["no guest without a search", [ana], "", ["Ana"]],
  ])("gives %s", (_, customers, text, expected) => {
    const names = customerEntries(customers, text).map((entry) =>
      entry.customer === undefined ? `${entry.name} (guest)` : entry.name,
    );
    expect(names).toEqual(expected);
  });
});

describe("chooseCustomerEntry", () => {
  const ana = customer("1", "Ana");
  it.each<[boolean, CustomerEntry, string]>([
    [false, { name: "Ana", customer: ana }, "create setCustomer 1"],
    [false, { name: "Pepe", customer: undefined }, "create setGuestCustomer Pepe"],
    [true, { name: "Ana", customer: ana }, "edit setCustomer 1"],
    [true, { name: "Pepe", customer: undefined }, "edit setGuestName Pepe"],
  ])("editing %s, writes %o as %s", (isEditing, entry, expected) => {
    // Both forms write into one list, so comparing it whole also fails on a second setter call or
    // one made on the other form.
    const calls: string[] = [];
    chooseCustomerEntry(entry, isEditing, {
      createSale: () => ({
        setCustomer: (c) => calls.push(`create setCustomer ${c?.id}`),
        setGuestCustomer: (name) => calls.push(`create setGuestCustomer ${name}`),
      }),
      editSale: () => ({
        setCustomer: (c) => calls.push(`edit setCustomer ${c?.id}`),
        setGuestName: (name) => calls.push(`edit setGuestName ${name}`),
      }),
    });
    expect(calls).toEqual([expected]);
  });
});

describe("the customer selector page", () => {
  beforeAll(() => loadTextTopics(["sales"]));
  beforeEach(() => {
    vi.useFakeTimers();
    // Every row the list watches counts as scrolled into view at once.
    vi.stubGlobal(
      "IntersectionObserver",
      class {
        readonly #report: (entries: { isIntersecting: boolean }[]) => void;
        constructor(report: (entries: { isIntersecting: boolean }[]) => void) {
          this.#report = report;
        }
        observe() {
          this.#report([{ isIntersecting: true }]);
        }
        disconnect() {}
      },
    );
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const HELD = [customer("1", "Ana"), customer("2", "Bruno")];

  async function page({
    held = HELD,
    remote = HELD,
    endReached = true,
  }: {
    readonly held?: readonly CustomerRow[];
    readonly remote?: readonly CustomerRow[];
    readonly endReached?: boolean;
  } = {}) {
    const pagesAsked: number[] = [];
    const source: PageSource<CustomerRow> = {
      listsNewestFirst: false,
      findPage: async (filters, number, size) => {
        pagesAsked.push(number);
        // The base list sends no filter, so its text is empty and each name contains it:
        // unfiltered pages and searches share this one source.
        const text = filters[0]?.values[0]?.toLowerCase() ?? "";
        const found = remote.filter((row) => row.name.toLowerCase().includes(text));
        return found.slice((number - 1) * size, number * size);
      },
    };
    const baseList = new PaginationController(source, { pageSize: 2 });
    // With pages left, the list would show its progress row, and the stubbed observer would fetch
    // them at once; reading the base list to its end first keeps those reads out of tests that
    // don't ask for them.
    while (endReached && !baseList.endReached) await baseList.loadNextPage();
    // Emptied in place because `findPage` has closed over this array; what it holds later are the
    // page's own reads.
    pagesAsked.length = 0;
    // The notifier and the Provider below must share this store, or the page would read atoms the
    // notifier does not write to.
    const store = createStore();
    const list = new CustomersListNotifier({
      customers: {
        held: () => held,
        allHeldLocally: () => false,
        baseList: () => baseList,
        search: source,
      },
      store,
    });
    const entries = atom((get) => {
      const { items, searchText } = get(list.atom).list;
      return customerEntries(items, searchText);
    });
    const picked: CustomerEntry[] = [];
    const { container } = await render(
      <Provider store={store}>
        <AppLocalizationsProvider localizations={appLocalizationsFor("es")}>
          <CustomerSelectorPage
            list={list}
            state={list.atom}
            entries={entries}
            onPick={(entry) => picked.push(entry)}
            onError={(error) => {
              // Thrown from the page's `catch`, an unexpected read failure becomes an unhandled
              // rejection instead of passing unnoticed.
              throw error;
            }}
          />
        </AppLocalizationsProvider>
      </Provider>,
    );
    // Lets the gate's opening search settle; until then the list is not rendered.
    await act(async () => {});
    // Looked up once, so after the clear button remounts the search bar this is the detached old
    // input, and `typed` no longer reaches the page.
    const field = query<HTMLInputElement>(container, "header input");
    const rows = () => [...container.querySelectorAll<HTMLElement>("[data-part=customer]")];
    const shown = () =>
      rows().map((row) =>
        row.querySelector("[data-icon]") ? `${row.textContent} (guest)` : row.textContent,
      );
    const typed = async (text: string) => {
      typeText(field, text);
      // 500 is the page's search delay; the empty act after it lets the search's promises settle
      // and the rows render.
      await act(async () => vi.advanceTimersByTime(500));
      await act(async () => {});
    };
    return { container, list, field, rows, shown, typed, picked, pagesAsked };
  }

  it('opens with the held customers under the chip "Todos", which leaves with a search', async () => {
    const { container, shown, typed } = await page();
    expect(shown()).toEqual(["Ana", "Bruno"]);
    expect(container.textContent).toContain("Todos");
    expect(query<HTMLInputElement>(container, "header input").placeholder).toBe("Buscar cliente");

    await typed("Ana");
    expect(shown()).toEqual(["Ana"]);
    expect(container.textContent).not.toContain("Todos");
  });

  it("offers the text typed as a guest, with its icon", async () => {
    const { shown, typed } = await page();
    await typed("An");
    expect(shown()).toEqual(["Ana", "An (guest)"]);
  });

  it("shows the empty state when nothing is listed, whose button clears the search and the list", async () => {
    const { container, field, list, shown, typed } = await page({ held: [], remote: [] });
    // One letter makes no request and leaves the search text empty, so no guest is offered; with
    // two letters a guest row would take the empty state's place.
    await typed("z");
    expect(shown()).toEqual([]);
    expect(container.textContent).toContain("No encontramos resultados");

    const clear = [...container.querySelectorAll("button")].find(
      (button) => button.textContent === "Limpiar búsqueda",
    );
    click(clear as Element);
    await act(async () => {});

    expect(query<HTMLInputElement>(container, "header input").value).toBe("");
    expect(field.isConnected).toBe(false);
    expect(list.state.list.searchText).toBe("");
  });

  it("asks the next page once from the extra row, which shows progress until the end", async () => {
    const many = Array.from({ length: 3 }, (_, i) => customer(String(10 + i), `Cliente ${i}`));
    const { container, pagesAsked, typed, shown } = await page({
      remote: [...HELD, ...many],
      endReached: false,
    });
    // Page 1 brings only Ana and Bruno, already shown, yet the row asks again: page 2 adds Cliente
    // 0 and 1, and page 3, with a single row, ends the list.
    expect(pagesAsked).toEqual([1, 2, 3]);
    expect(shown()).toEqual(["Ana", "Bruno", "Cliente 0", "Cliente 1", "Cliente 2"]);

    pagesAsked.length = 0;
    await typed("cliente");
    // The three matches take two pages of two; the short second one ends the list and removes the
    // progress row.
    expect(pagesAsked).toEqual([1, 2]);
    expect(shown()).toEqual(["Cliente 0", "Cliente 1", "Cliente 2", "cliente (guest)"]);
    expect(query(container, "[data-part=more]").childElementCount).toBe(0);
  });

  it("hands the entry tapped on", async () => {
    const { rows, picked } = await page();
    click(rows()[1] as Element);
    expect(picked.map((entry) => entry.name)).toEqual(["Bruno"]);
  });
});
