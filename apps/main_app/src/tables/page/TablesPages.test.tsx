import { appLocalizationsFor, loadTextTopics } from "@kelo/common";
import {
  AppLocalizationsProvider,
  FeedbackHost,
  NoticeOverlay,
  SnackBarMessenger,
} from "@kelo/common/ui";
import { cleanup, click, query, render } from "@kelo/common/ui/testing";
import { atom } from "jotai/vanilla";
import { act } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { RoomCacheState, TableCacheState } from "../../data";
import { RoomRow, type TableRow } from "../../model";
import { testTable, testTablesViewEnv } from "../cells/testing-env";
import { tablesOfRoomFamily } from "../tables-of-room";
import { TablesPageNotifier } from "../tables-page-notifier";
import { TablesPhonePage, TablesWidePage } from "./TablesPages";
import type { SelectedPaneProps, TablesPageProps } from "./tables-page-sources";

beforeAll(() => loadTextTopics(["tables"]));
afterEach(cleanup);

const SALON = new RoomRow({ id: "r", name: "Salón" });
const PATIO = new RoomRow({ id: "x", name: "Patio" });
const TABLES = [
  testTable("t1", 1, { row: 0, column: 0 }),
  testTable("t2", 2, { row: 0, column: 1 }),
];

/**
 * What a test may vary; left out, there is one room, no stored view and no failed warm-up.
 */
interface Setup {
  readonly rooms?: RoomRow[];
  /** The stored view. */
  readonly view?: string;
  readonly warmUpFailed?: boolean;
}

/**
 * Loads the notifier, renders the chosen page and gives back the render's handles together with
 * the spies and the notifier.
 */
async function tablesPage(Page: "phone" | "wide", setup: Setup = {}) {
  const { rooms = [SALON], view, warmUpFailed = false } = setup;
  const base = testTablesViewEnv({ tables: TABLES });
  const roomCache = atom(new RoomCacheState().loaded(rooms));
  const tableCache = atom(new TableCacheState().loaded(TABLES));
  // Stands for the warm-up that the sync button starts, kept apart so that its arguments can be
  // checked.
  const refresh = vi.fn(async () => {});
  const page = new TablesPageNotifier({
    warmUp: { setOptions: () => {}, warmUpAndStart: async () => {}, warmUp: refresh },
    variables: { getString: () => view, getBool: () => undefined, writeString: async () => {} },
    firstTableId: () => undefined,
    store: base.store,
  });
  // Awaited before the first render, so the page starts from a loaded state.
  await page.load();
  // Gains an entry at each render of the pane, so the last one is the table it shows now.
  const panes: (TableRow | undefined)[] = [];
  const onSearch = vi.fn();
  const props: TablesPageProps = {
    sources: {
      rooms: atom(rooms),
      tables: tableCache,
      tablesOfRoom: tablesOfRoomFamily(roomCache, tableCache),
      page,
      createSale: { reset: () => {} },
      roomHasReadyItems: () => atom(false),
      kitchenLive: atom(false),
      warmUpRunning: atom(false),
      warmUpFailed: atom(warmUpFailed),
    },
    // Writes an empty `data-pane` when it has no table, which keeps a pane without a selection
    // apart from no pane at all.
    SelectedPane: ({ table }: SelectedPaneProps) => {
      panes.push(table);
      return <aside data-pane={table?.id ?? ""} />;
    },
    Drawer: ({ open }) => (open ? <nav data-drawer="" /> : null),
    listeners: null,
    onSearch,
    VersionNotice: () => <div data-version-notice="" />,
  };
  const onTutorialDone = vi.fn();
  const ui =
    Page === "phone" ? (
      <TablesPhonePage {...props} onTutorialDone={onTutorialDone} />
    ) : (
      <TablesWidePage {...props} />
    );
  // Created once, outside `tree`, so that a rerender meets the same messenger and overlay and a
  // repeated notice would be counted.
  const messenger = new SnackBarMessenger();
  const overlay = new NoticeOverlay();
  const tree = () =>
    base.mount(
      <AppLocalizationsProvider localizations={appLocalizationsFor("es")}>
        <FeedbackHost messenger={messenger} overlay={overlay}>
          {ui}
        </FeedbackHost>
      </AppLocalizationsProvider>,
    );
  // Set before the render, or a notice shown on first display would be missed. The spy still calls
  // the real `show`, so the notice is drawn too.
  const shown = vi.spyOn(messenger, "show");
  const rendered = await render(tree());
  return {
    ...rendered,
    page,
    panes,
    onSearch,
    refresh,
    shown,
    rerender: () => rendered.rerender(tree()),
  };
}

describe("the tables page frame", () => {
  // A single room gives no chips rather than one, as there is nothing to switch between.
  it.each([
    ["one room", [SALON], 0],
    ["two rooms", [SALON, PATIO], 2],
  ])("with %s shows %d room chips", async (_, rooms, chips) => {
    const { container } = await tablesPage("wide", { rooms });
    expect(container.querySelectorAll("[data-room-chips] button")).toHaveLength(chips);
  });

  it.each([
    ["phone", "menu_drawer"],
    ["wide", undefined],
  ] as const)(
    "on the %s page tags its menu %s, opens the drawer, searches and syncs",
    async (kind, tag) => {
      const { container, onSearch, refresh } = await tablesPage(kind);
      // An undefined tag means that no element on the page has a test id, since the optional chain
      // stops at the missing element.
      expect(container.querySelector("[data-testid]")?.getAttribute("data-testid")).toBe(tag);
      expect(container.querySelector("h1")?.textContent).toBe("Mesas");
      expect(container.querySelector("[data-drawer]")).toBeNull();
      click(query(container, "button[aria-label='Abrir menú']"));
      expect(container.querySelector("[data-drawer]")).not.toBeNull();
      click(query(container, "[data-table-search]"));
      expect(onSearch).toHaveBeenCalledTimes(1);
      // Awaited because the sync runs asynchronously; its updates then land inside `act`.
      await act(async () => click(query(container, "button[aria-label='Sincronizar']")));
      expect(refresh).toHaveBeenCalledWith({ force: true });
    },
  );

  // Of the four cases only the phone's map goes without a pane; the two without a stored view fall
  // back to the list.
  it.each([
    ["phone", "TableView.grid", "map", false],
    ["wide", "TableView.grid", "map", true],
    ["phone", undefined, "list", true],
    ["wide", undefined, "list", true],
  ] as const)(
    "on the %s page with the view %s shows the %s, with a pane %s",
    async (kind, view, shown, pane) => {
      const { container, page, panes } = await tablesPage(kind, { view });
      // The map is recognised by the absence of the list's strip.
      const isMap = container.querySelector("[data-table-list-strip]") === null;
      expect(isMap ? "map" : "list").toBe(shown);
      await act(async () => page.setSelectedTable("t2"));
      // With a pane the marker must name the table just selected; without one the lookup gives
      // undefined, so even an empty pane would fail.
      expect(container.querySelector("[data-pane]")?.getAttribute("data-pane")).toBe(
        pane ? "t2" : undefined,
      );
      if (pane) expect(panes.at(-1)?.id).toBe("t2");
    },
  );

  it.each([
    ["phone", true],
    ["wide", false],
  ] as const)("the %s page holds the new-version notice: %s", async (kind, holds) => {
    const { container } = await tablesPage(kind);
    expect(container.querySelector("[data-version-notice]") !== null).toBe(holds);
  });

  it("switches the view from its switch", async () => {
    // With no view stored the page opens as a list, so the first button of the switch makes a real
    // change.
    const { container, page } = await tablesPage("phone");
    click(query(container, "[data-view-switch] button:first-child"));
    expect(String(page.state.view)).toBe("TableView.grid");
    expect(container.querySelector("[data-table-list-strip]")).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    "with a failed warm-up %s tells of it %d times, when it first shows",
    async (failed, times) => {
      const { rerender, page, shown } = await tablesPage("wide", { warmUpFailed: failed });
      // Selecting a table and rendering again give the notice two chances to repeat; the count
      // must still be 1 after a failure and 0 otherwise.
      await act(async () => page.setSelectedTable("t1"));
      await rerender();
      expect(shown).toHaveBeenCalledTimes(times);
      if (failed) {
        // Searched in the whole document, so the check does not depend on where the notice is
        // placed.
        expect(document.querySelector("[role=status]")?.textContent).toContain(
          "No pudimos actualizar los datos",
        );
      }
    },
  );
});
