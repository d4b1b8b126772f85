/*
 * Renders the finder page over a real search notifier and a results atom derived from it, then
 * types, pastes and taps as a user would. Text goes from the field through the debounce into the
 * search, the results atom filters the tables again, and the page redraws its rows. Fake timers
 * drive the debounce, so a test must advance them before it looks at the search.
 */
import { appLocalizationsFor, loadTextTopics } from "@kelo/common";
import { AppLocalizationsProvider } from "@kelo/common/ui";
import { cleanup, click, insertText, query, render, typeText } from "@kelo/common/ui/testing";
import { atom, Provider } from "jotai";
import { createStore } from "jotai/vanilla";
import { act } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { TableRow } from "../../model";
import { tableIn } from "../testing";
import { TableFinderPage } from "./TableFinderPage";
import { TableFinderSearch } from "./table-finder-search";
import { tableSearchResults } from "./table-search-results";

beforeAll(() => loadTextTopics(["tables"]));
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

// Two rooms, in the cache's order.
const TABLES = [
  tableIn("r1", 1),
  tableIn("r1", 3),
  tableIn("r2", 10),
  tableIn("r2", 21),
  tableIn("r1", 11),
];

async function page(onPick: (table: TableRow) => void = () => {}) {
  const store = createStore();
  const search = new TableFinderSearch(store);
  // Left over from an earlier visit, so that a page which failed to clear the search would show
  // only "Mesa 3".
  search.setSearchText("3");
  const results = atom((get) => tableSearchResults(TABLES, get(search.atom)));
  const { container } = await render(
    <Provider store={store}>
      <AppLocalizationsProvider localizations={appLocalizationsFor("es")}>
        <TableFinderPage search={search} results={results} onPick={onPick} />
      </AppLocalizationsProvider>
    </Provider>,
  );
  // Lets the page's initial action, which clears the search, and its redraw finish.
  await act(async () => {});
  const field = query<HTMLInputElement>(container, "header input");
  // Queried anew on each call, as the rows change with the search.
  const rows = () => [...container.querySelectorAll("[data-part=table]")];
  const shown = () => rows().map((row) => row.textContent);
  const typed = async (text: string) => {
    typeText(field, text);
    // Matches the page's delay of 500 ms; sooner, the search would still hold the old text.
    await act(async () => vi.advanceTimersByTime(500));
  };
  return { container, search, field, rows, shown, typed };
}

describe("the table finder page", () => {
  it("opens with an empty search and every table, whatever a previous visit typed", async () => {
    const { search, field, shown } = await page();
    expect(search.state).toBe("");
    expect(field.value).toBe("");
    expect(shown()).toEqual(["Mesa 1", "Mesa 3", "Mesa 10", "Mesa 21", "Mesa 11"]);
    expect(field.placeholder).toBe("Buscar mesa...");
  });

  it("lists the tables whose number holds the digits typed, once typing pauses", async () => {
    const { search, shown, typed } = await page();
    await typed("1");
    expect(search.state).toBe("1");
    // 3 holds no 1; the rest keep the order of the cache, so 11 stays last.
    expect(shown()).toEqual(["Mesa 1", "Mesa 10", "Mesa 21", "Mesa 11"]);
  });

  it.each([
    ["typed", "insertText"],
    ["pasted", "insertFromPaste"],
  ])("refuses letters %s", async (_, inputType) => {
    const { field, search } = await page();
    // The digit is refused along with the letter: the pattern must match the whole text, so "1a"
    // leaves the field empty.
    insertText(field, "1a", inputType);
    await act(async () => vi.advanceTimersByTime(500));
    expect(field.value).toBe("");
    expect(search.state).toBe("");
  });

  it("shows the empty state without a result, whose action clears the search", async () => {
    const { container, search, shown, typed } = await page();
    await typed("7");
    expect(shown()).toEqual([]);
    expect(container.textContent).toContain("No encontramos resultados");

    click(
      [...container.querySelectorAll("button")].find(
        (b) => b.textContent === "Limpiar búsqueda",
      ) as Element,
    );
    await act(async () => {});

    expect(search.state).toBe("");
    // Clearing puts a new input in place of the old one, so the field found at first is not the
    // one to read.
    expect(query<HTMLInputElement>(container, "header input").value).toBe("");
    expect(shown()).toHaveLength(TABLES.length);
  });

  it("hands the table tapped on", async () => {
    const picked: TableRow[] = [];
    const { rows } = await page((table) => picked.push(table));
    click(rows()[2] as Element);
    expect(picked).toEqual([TABLES[2]]);
  });
});
