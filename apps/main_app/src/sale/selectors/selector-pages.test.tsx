/*
 * Renders both selector pages with their real notifiers and option functions, and drives them
 * through the DOM with Spanish texts. Typed text goes from the field to the notifier, and the
 * derived atoms that read its state then change the rows and the header. Each describe block has a
 * `page()` helper that leaves an old search in the notifier before rendering, so its tests all
 * start from the page's own reset.
 */
import { appLocalizationsFor, loadTextTopics } from "@kelo/common";
import { AppLocalizationsProvider } from "@kelo/common/ui";
import { cleanup, click, query, render, replaceText, typeText } from "@kelo/common/ui/testing";
import { atom, Provider } from "jotai";
import { createStore } from "jotai/vanilla";
import { act } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { SaleIdentifierCacheState, UserCacheState } from "../../data";
import { EntityRef, RoleRow, SaleIdentifierRow, UserRow } from "../../model";
import { SaleIdentifierSelectorPage } from "./SaleIdentifierSelectorPage";
import { SaleIdentifierSelector, WaiterSelector } from "./selector-notifiers";
import { isSearchActive, saleIdentifierOptions, waiterOptions } from "./selector-options";
import { WaiterSelectorPage } from "./WaiterSelectorPage";

// The promise is returned so that vitest waits for the texts before the first page renders.
beforeAll(() => loadTextTopics(["sales"]));
afterEach(cleanup);

const role = (id: string, isWaiter: boolean) =>
  new RoleRow({ id, isDeliveryman: false, isWaiter, name: id, permissions: new Set() });

const user = (id: string, name: string, roleId = "waiter", active = true) =>
  new UserRow({ id, active, admin: false, name, promotionalCode: "", role: new EntityRef(roleId) });

const identifier = (id: string, name: string, enabled = true, available = true) =>
  new SaleIdentifierRow({ id, available, enabled, name });

/**
 * Takes the buttons in a div that follows the top bar, which leaves out any in the bar itself. The
 * empty state's action is matched too, so `names` returns its label when no option is left.
 */
const listRows = (container: HTMLElement) => [
  ...container.querySelectorAll<HTMLButtonElement>("header ~ div button"),
];
const names = (container: HTMLElement) => listRows(container).map((row) => row.textContent);
/**
 * Null when no section title is rendered, as happens while the search is filtering.
 */
const header = (container: HTMLElement) =>
  container.querySelector("[data-part=title]")?.textContent ?? null;

describe("the waiter selector page", () => {
  // "bruno" has no waiter role, "Beto" left: neither is ever offered.
  const users = new UserCacheState().loaded(
    [
      user("12", "Mariana"),
      user("3", "Ana"),
      user("9", "bruno", "cashier"),
      user("7", "Beto", "waiter", false),
      user("1", "Juan"),
    ],
    new Map([
      ["waiter", role("waiter", true)],
      ["cashier", role("cashier", false)],
    ]),
  );

  async function page(onPick: (waiter: UserRow) => void = () => {}) {
    // The notifier writes to this store and the page reads it through the Provider, so both must
    // be given the same one. A new store for each call keeps one test's search out of the next.
    const store = createStore();
    const selector = new WaiterSelector(store);
    // The rows and the active flag both derive from this atom, so they follow the same text.
    const searchText = atom((get) => get(selector.atom).searchText);
    // Must come before the render: it plays the previous visit whose search the page has to drop
    // on opening.
    selector.setSearch("left from before");
    const { container } = await render(
      <Provider store={store}>
        <AppLocalizationsProvider localizations={appLocalizationsFor("es")}>
          <WaiterSelectorPage
            search={selector}
            waiters={atom((get) => waiterOptions(users.waiters.values(), get(searchText)))}
            searchActive={atom((get) => isSearchActive(get(searchText)))}
            onPick={onPick}
          />
        </AppLocalizationsProvider>
      </Provider>,
    );
    // The gate shows nothing until its opening action has finished. This empty async act lets that
    // work and the resulting render settle before the rows are read.
    await act(async () => {});
    return { container, selector, field: query<HTMLInputElement>(container, "header input") };
  }

  it("starts unfiltered, whatever a previous visit searched", async () => {
    const { container, selector } = await page();
    expect(selector.state.searchText).toBe("");
    expect(names(container)).toEqual(["Mariana", "Ana", "Juan"]);
  });

  it.each([
    ["a", "Todos", ["Mariana", "Ana", "Juan"]],
    ["MAR", null, ["Mariana"]],
    ["ua", null, ["Juan"]],
  ])(
    "searched %j: header %j over the active waiters %j in cache order",
    async (text, title, shownNames) => {
      const { container, field } = await page();
      typeText(field, text);
      expect(header(container)).toBe(title);
      expect(names(container)).toEqual(shownNames);
    },
  );

  it("shows the empty state for no match, whose action empties the field and lists every waiter", async () => {
    const { container, selector, field } = await page();
    // A user named "bruno" is in the cache, but his role is not a waiter's, so the search still
    // finds nobody.
    typeText(field, "bruno");
    expect(names(container)).toEqual(["Limpiar búsqueda"]);
    expect(container.textContent).toContain("No encontramos resultados");

    // The only button below the bar is now the empty state's action.
    click(listRows(container)[0] as HTMLButtonElement);

    expect(selector.state.searchText).toBe("");
    // Queried again because clearing the search changes the top bar's key, which mounts a new
    // input. The `field` taken earlier is no longer on the page.
    expect(query<HTMLInputElement>(container, "header input").value).toBe("");
    expect(names(container)).toEqual(["Mariana", "Ana", "Juan"]);
  });

  it("picks the waiter tapped", async () => {
    const onPick = vi.fn();
    const { container } = await page(onPick);
    // In cache order the second row is "Ana", whose id is "3".
    click(listRows(container)[1] as HTMLButtonElement);
    expect(onPick).toHaveBeenCalledExactlyOnceWith(users.rows.get("3"));
  });
});

describe("the sale identifier selector page", () => {
  // Covers each rule once: two names that differ only by accent and case, one enabled but in use
  // ("Barra"), and one disabled ("Terraza").
  const identifiers = new SaleIdentifierCacheState().loaded([
    identifier("1", "Ómnibus"),
    identifier("2", "Barra", true, false),
    identifier("3", "omnibus"),
    identifier("4", "Terraza", false),
    identifier("5", "Ala"),
  ]);

  async function page(onPick: (identifier: SaleIdentifierRow) => void = () => {}) {
    const store = createStore();
    const selector = new SaleIdentifierSelector(store);
    const searchText = atom((get) => get(selector.atom).searchText);
    // As on the waiter page, an old search is planted for the opening to clear.
    selector.setSearch("left from before");
    const { container } = await render(
      <Provider store={store}>
        <AppLocalizationsProvider localizations={appLocalizationsFor("es")}>
          <SaleIdentifierSelectorPage
            search={selector}
            identifiers={atom((get) =>
              saleIdentifierOptions(identifiers.rows.values(), get(searchText)),
            )}
            searchActive={atom((get) => isSearchActive(get(searchText)))}
            onPick={onPick}
          />
        </AppLocalizationsProvider>
      </Provider>,
    );
    await act(async () => {});
    return { container, selector, field: query<HTMLInputElement>(container, "header input") };
  }

  it('opens with the search emptied, listing the enabled ones by folded name under "Todos"', async () => {
    const { container, selector, field } = await page();
    expect(selector.state.searchText).toBe("");
    // A single letter does not filter, so "Ala" and "Barra" stay listed without an "o". "omnibus"
    // and "Ómnibus" fold alike, and the raw names put the plain one first.
    typeText(field, "o");
    expect(header(container)).toBe("Todos");
    expect(names(container)).toEqual(["Ala", "Barra", "omnibus", "Ómnibus"]);
  });

  it("filters from two letters on, ignoring case but not accents", async () => {
    const { container, field } = await page();
    typeText(field, "OMN");
    expect(header(container)).toBeNull();
    expect(names(container)).toEqual(["omnibus"]);
    // Replaces the text instead of adding to it. "Ómnibus" lower-cases to "ómnibus", which
    // contains "ómn", while the plain "omnibus" does not.
    replaceText(field, "ómn");
    expect(names(container)).toEqual(["Ómnibus"]);
  });

  it("greys an identifier in use and takes no tap on it", async () => {
    const onPick = vi.fn();
    const { container } = await page(onPick);
    // Sorted by folded name, "Ala" and "Barra" are the first two rows.
    const [ala, barra] = listRows(container) as [HTMLButtonElement, HTMLButtonElement];

    // "Barra" is tapped first, yet the only call expected carries the row of "Ala". The page
    // passes no tap handler for an option that is not choosable.
    click(barra);
    click(ala);

    expect([ala.disabled, barra.disabled]).toEqual([false, true]);
    expect(onPick.mock.calls).toEqual([[identifiers.rows.get("5")]]);
  });
});
