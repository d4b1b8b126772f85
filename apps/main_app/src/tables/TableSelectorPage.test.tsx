/*
 * Runs the selector page against a real `TableSelectorNotifier` and reads back the sections of
 * tables it shows. The `page` helper wires notifier, matching and rooms through one jotai store,
 * then waits until the page has loaded its tables. From there a typed search goes to the notifier,
 * the derived `matches` atom recomputes, and the sections change with it. The tests cover opening,
 * searching, the empty state and picking.
 */
import { appLocalizationsFor, loadTextTopics } from "@kelo/common";
import { AppLocalizationsProvider } from "@kelo/common/ui";
import { cleanup, click, query, render, typeText } from "@kelo/common/ui/testing";
import { atom, Provider } from "jotai";
import { createStore } from "jotai/vanilla";
import { act } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { TableRow } from "../model";
import { TableSelectorPage } from "./TableSelectorPage";
import { type TableLabel, tableSelectorMatches } from "./table-selector-matches";
import { TableSelectorNotifier } from "./table-selector-notifier";
import { roomOf, tableIn } from "./testing";

beforeAll(() => loadTextTopics(["tables"]));
afterEach(cleanup);

const ROOMS = [roomOf("r1", "Salón"), roomOf("r2", "Terraza"), roomOf("r3", "Patio")];

/**
 * Takes the tables on offer and renders the page past its loading gate, so a test can look at the
 * sections straight away.
 */
async function page(offered: readonly TableRow[], onPick: (table: TableRow) => void = () => {}) {
  // The notifier and the `Provider` must share this store; with two, the page would not see the
  // notifier's changes.
  const store = createStore();
  const candidates = vi.fn(() => offered);
  const selector = new TableSelectorNotifier({ candidates, store });
  // A search is left in the notifier before the page opens, so the first test can prove that
  // opening clears it.
  selector.setSearch("left from before");
  // Reads the notifier's atom inside a derived one, so every change of tables or search recomputes
  // the matches.
  const matches = (label: TableLabel) =>
    atom((get) => {
      const { tables, search } = get(selector.atom);
      return tableSelectorMatches(tables, search, label);
    });
  // A `Map` iterates in insertion order, so the rooms come in the order of `ROOMS`.
  const rooms = atom(new Map(ROOMS.map((room) => [room.id, room])));
  const { container } = await render(
    <Provider store={store}>
      <AppLocalizationsProvider localizations={appLocalizationsFor("es")}>
        <TableSelectorPage selector={selector} matches={matches} rooms={rooms} onPick={onPick} />
      </AppLocalizationsProvider>
    </Provider>,
  );
  // The page draws its choices only after its load action is done; this empty `act` lets that
  // pending work finish.
  await act(async () => {});
  // Looked up on each use because clearing the search gives the top bar a new key, which replaces
  // the input; an element kept from before would be detached.
  const field = () => query<HTMLInputElement>(container, "header input");
  /** Each room shown, with its tables and whether a gap comes before it. */
  const sections = () =>
    [...container.querySelectorAll("section")].map((section) => [
      section.querySelector("[data-part=title]")?.textContent,
      [...section.querySelectorAll("button")].map((row) => row.textContent),
      section.className !== "",
    ]);
  return { container, selector, candidates, field, sections };
}

// Room r1 holds 1 and 3, r2 holds 10 and 21, r3 holds 7.
const OFFERED = [
  tableIn("r1", 1),
  tableIn("r2", 10),
  tableIn("r1", 3),
  tableIn("r2", 21),
  tableIn("r3", 7),
];

describe("the destination-table selector page", () => {
  it("reads the offered tables once, as it opens, and lists them by room with no search", async () => {
    const { selector, candidates, field, sections } = await page(OFFERED);

    // A second read could change the offer while the user is choosing.
    expect(candidates).toHaveBeenCalledOnce();
    expect([selector.state.search, field().value]).toEqual(["", ""]);
    expect(field().placeholder).toBe("Buscar mesa de destino");
    expect(sections()).toEqual([
      ["Salón", ["Mesa 1", "Mesa 3"], false],
      ["Terraza", ["Mesa 10", "Mesa 21"], true],
      ["Patio", ["Mesa 7"], true],
    ]);
  });

  it("finds a table by its name across rooms, hiding a room without one; the first shown keeps its gap", async () => {
    const { field, sections } = await page(OFFERED);

    // "1" is found in Mesa 1, 10 and 21 but not in 3 or 7, so Salón loses a row and Patio
    // disappears.
    typeText(field(), "1");
    expect(sections()).toEqual([
      ["Salón", ["Mesa 1"], false],
      ["Terraza", ["Mesa 10", "Mesa 21"], true],
    ]);

    typeText(field(), "0");
    // Terraza is now the first section on screen and still has its gap: the gap goes by the room's
    // place among the rooms, not among those shown.
    expect(sections()).toEqual([["Terraza", ["Mesa 10"], true]]);
  });

  it("shows the empty state for no match, whose button empties the field and lists every table", async () => {
    const { container, selector, field, sections } = await page(OFFERED);
    typeText(field(), "barra");
    expect(sections()).toEqual([]);
    expect(container.textContent).toContain("No encontramos resultados");

    // Looks beside the header, so a button within the search bar cannot be hit by mistake.
    click(query(container, "header ~ div button"));

    // The search state and the text in the field are held apart, so both have to be empty.
    expect([selector.state.search, field().value]).toEqual(["", ""]);
    expect(sections()).toHaveLength(3);
  });

  it("hands on the table tapped", async () => {
    const onPick = vi.fn();
    const { container } = await page(OFFERED, onPick);
    const row = [...container.querySelectorAll("section button")].find(
      (button) => button.textContent === "Mesa 21",
    );
    click(row as HTMLButtonElement);
    // Index 3 of `OFFERED` is table 21 in "r2". The page shows tables by room, so this also checks
    // that the row kept its own table.
    expect(onPick).toHaveBeenCalledExactlyOnceWith(OFFERED[3]);
  });
});
