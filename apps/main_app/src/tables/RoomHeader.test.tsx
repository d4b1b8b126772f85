/*
 * Checks the room chips, the map/list switch and a room's list of tables by rendering them and
 * reading the DOM. The notifiers they call are replaced by small objects that record the calls,
 * while the data comes from jotai atoms. Elements are found by their `data-` attributes or as
 * buttons, and the expected words are the Spanish ones, so the text topics have to be loaded
 * first. Rendered trees are removed after each test; a test that renders twice also calls
 * `cleanup` in between.
 */
import { appLocalizationsFor, loadTextTopics } from "@kelo/common";
import { AppLocalizationsProvider } from "@kelo/common/ui";
import { cleanup, click, query, render } from "@kelo/common/ui/testing";
import type { Window as HappyWindow } from "happy-dom";
import { Provider } from "jotai";
import { type Atom, atom, createStore } from "jotai/vanilla";
import type { ReactNode } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { type TutorialShowcaseProps, TutorialShowcaseSlot } from "../core";
import { RoomCacheState, TableCacheState } from "../data";
import { tableRow } from "../data/testing";
import { EntityRef, RoomRow, TableRow } from "../model";
import { RoomChipsBar } from "./RoomChipsBar";
import { type RoomListCellProps, RoomTableList } from "./RoomTableList";
import type { RoomSelection } from "./room-selection";
import { TableViewSwitch } from "./TableViewSwitch";
import { TableView } from "./table-view";
import { tablesOfRoomFamily } from "./tables-of-room";

// The switch test compares real labels such as "Mapa", which come from this topic.
beforeAll(() => loadTextTopics(["tables"]));
afterEach(cleanup);

/**
 * The cast reaches happy-dom's own control object on `window`, which the DOM types don't know. The
 * height is fixed because these tests vary the width alone.
 */
const onScreen = (width: number) =>
  (window as unknown as HappyWindow).happyDOM.setViewport({ width, height: 800 });

/**
 * The default store is made anew on each call, so tests share no atom values. A rerender through
 * here also gets another store, yet shows the same data, since the tests never write to an atom
 * and its initial value stands.
 */
const inPage = (ui: ReactNode, store = createStore()) => (
  <Provider store={store}>
    <AppLocalizationsProvider localizations={appLocalizationsFor("es")}>
      {ui}
    </AppLocalizationsProvider>
  </Provider>
);

/**
 * Builds a new row on every call; two rows of the same id are different objects with equal
 * content, which the assertions below rely on.
 */
const room = (id: string) => new RoomRow({ id, name: `Salón ${id}` });

/**
 * A selection that notes each requested move but keeps its `index`. The chip drawn as selected
 * therefore doesn't change after a tap; tests read `moves` to see what was asked of the pagers.
 */
function selectionAt(index: number): RoomSelection & { moves: number[] } {
  const moves: number[] = [];
  return {
    index,
    moves,
    moveTo: (to) => moves.push(to),
  };
}

describe("RoomChipsBar", () => {
  const off = atom(false);
  const on = atom(true);

  // By default both rooms have ready items and the kitchen is live, so a dot is missing only where
  // a test or the selection rules it out. The default selection is made per call, so moves don't
  // carry over between renders.
  async function renderBar({
    rooms = [room("1"), room("2")],
    selectedRoomIndex = 0,
    selection = selectionAt(0),
    ready = (_: RoomRow): Atom<boolean> => on,
    kitchenLive = on,
  } = {}) {
    const tablesPage = { setSelectedRoom: vi.fn() };
    const { container } = await render(
      inPage(
        <RoomChipsBar
          rooms={rooms}
          selectedRoomIndex={selectedRoomIndex}
          selection={selection}
          tablesPage={tablesPage}
          roomHasReadyItems={ready}
          kitchenLive={kitchenLive}
        />,
      ),
    );
    // Each chip is a button, and the bar draws no others, so the position in this array is the
    // room's index.
    const chips = [...container.querySelectorAll("button")];
    return { container, chips, tablesPage, selection };
  }

  // One room is below the bar's minimum of two, so the whole container is left out and not just
  // its chips.
  it("shows no chips for a single room", async () => {
    const { container } = await renderBar({ rooms: [room("1")] });
    expect(container.querySelector("[data-room-chips]")).toBeNull();
  });

  it("selects a tapped room and moves the pagers to it", async () => {
    const { chips, tablesPage, selection } = await renderBar();
    // Room 2 is out of front with ready items, so its chip carries a dot here; the dot is an empty
    // span and adds nothing to `textContent`.
    expect(chips.map((chip) => [chip.textContent, chip.getAttribute("aria-pressed")])).toEqual([
      ["Salón 1", "true"],
      ["Salón 2", "false"],
    ]);
    click(chips[1] as HTMLElement);
    // The expected row is another instance than the one rendered, so this compares content and not
    // identity.
    expect(tablesPage.setSelectedRoom).toHaveBeenCalledWith(room("2"));
    // The single move comes from the tap. On mount the effect compares index 0 with selected room
    // 0 and asks for nothing.
    expect(selection.moves).toEqual([1]);
  });

  it("brings the pagers to a room chosen elsewhere, and leaves them when they stand there", async () => {
    // The page says room 1 while the pagers stand at 0, so the effect calls `moveTo(1)` on mount,
    // without a tap.
    const away = await renderBar({ selectedRoomIndex: 1, selection: selectionAt(0) });
    expect(away.selection.moves).toEqual([1]);
    cleanup();
    // Both stand at 1. A move here would be a needless one, asked for on every mount.
    const there = await renderBar({ selectedRoomIndex: 1, selection: selectionAt(1) });
    expect(there.selection.moves).toEqual([]);
  });

  it("dots only the rooms out of front with ready items, while the kitchen display is live", async () => {
    // Gives the shared `on` or `off` atom by room id. Reusing these two keeps the atom the same
    // across renders, as `useAtomValue` needs to avoid subscribing anew.
    const readyOnly = (ids: string[]) => (r: RoomRow) => (ids.includes(r.id) ? on : off);
    const dotted = (chips: HTMLElement[]) =>
      chips.map((chip) => chip.querySelector("[data-ready-dot]") !== null);

    const rooms = [room("1"), room("2"), room("3")];
    const live = await renderBar({ rooms, ready: readyOnly(["1", "2"]) });
    // Room 1 has ready items but is in front, room 2 has them out of front, and room 3 has none:
    // only the second chip gets a dot.
    expect(dotted(live.chips)).toEqual([false, true, false]);
    cleanup();
    const notLive = await renderBar({ rooms, ready: readyOnly(["1", "2"]), kitchenLive: off });
    // The same ready rooms as before; the kitchen atom alone takes the dot from room 2.
    expect(dotted(notLive.chips)).toEqual([false, false, false]);
  });
});

describe("TableViewSwitch", () => {
  it("marks the view shown and asks for the one tapped", async () => {
    const tablesPage = { setTableView: vi.fn() };
    const { container } = await render(
      inPage(<TableViewSwitch view={TableView.list} tablesPage={tablesPage} />),
    );
    // Relies on the order in which the switch draws its options, map before list.
    const [map, list] = [...container.querySelectorAll("button")] as HTMLElement[];
    expect([map?.textContent, list?.textContent]).toEqual(["Mapa", "Lista"]);
    expect([map?.getAttribute("aria-pressed"), list?.getAttribute("aria-pressed")]).toEqual([
      "false",
      "true",
    ]);
    click(map as HTMLElement);
    click(list as HTMLElement);
    // The list view is already shown, and tapping it is still passed on: the switch doesn't filter
    // out a tap on the current view.
    expect(tablesPage.setTableView.mock.calls).toEqual([[TableView.grid], [TableView.list]]);
  });
});

/**
 * Shows the table's number as text and its id as an attribute, so a test can check the order by
 * one and the identity by the other.
 */
function Cell({ table, onTap }: RoomListCellProps) {
  return (
    <button type="button" data-cell={table.id} onClick={onTap}>
      {table.number}
    </button>
  );
}

/**
 * Writes the tutorial's key into an attribute, so tests can see which cell was wrapped and with
 * which step. It ignores the step's description and its `onTap`.
 */
function Step({ children, tutorial, module, step }: TutorialShowcaseProps) {
  return <div data-step={`${tutorial}/${module}/${step}`}>{children}</div>;
}

describe("RoomTableList", () => {
  // The number and room come after the spread and so win over what `tableRow` set. Each table is
  // put in "r1", the room the list is rendered for; without sales it counts as free.
  const numbered = (id: string, number: number, sales: string[] = []) =>
    new TableRow({ ...tableRow(id, sales), number, room: new EntityRef("r1") });

  // Loads one room and the given tables into cache states, then renders the list over them. The
  // atoms are made once here and shared by the rerenders, so `scrollTo` changes nothing but the
  // index.
  async function renderList(tables: TableRow[], listScrollIndex = 0, inFront = true) {
    const rooms = atom(new RoomCacheState().loaded([room("r1")]));
    const tablesState = atom(new TableCacheState().loaded(tables));
    const tablesPage = { setSelectedTable: vi.fn() };
    const createSale = { reset: vi.fn() };
    const scrolls: (ScrollToOptions | undefined)[] = [];
    // Has to be in place before the render, because the list scrolls in an effect on mount and
    // that first call is recorded too.
    vi.spyOn(HTMLElement.prototype, "scrollTo").mockImplementation((options) => {
      scrolls.push(options as ScrollToOptions);
    });
    const list = (index: number) =>
      inPage(
        <TutorialShowcaseSlot value={Step}>
          <RoomTableList
            roomId="r1"
            inFront={inFront}
            tablesOfRoom={tablesOfRoomFamily(rooms, tablesState)}
            listScrollIndex={index}
            tablesPage={tablesPage}
            createSale={createSale}
            Cell={Cell}
          />
        </TutorialShowcaseSlot>,
      );
    const rendered = await render(list(listScrollIndex));
    return {
      ...rendered,
      tablesPage,
      createSale,
      scrolls,
      scrollTo: (index: number) => rendered.rerender(list(index)),
    };
  }

  // The spy sits on `HTMLElement.prototype`, which outlives the rendered tree, so `cleanup` alone
  // would leave it for the following tests.
  afterEach(() => vi.restoreAllMocks());

  it("lists the room's tables by number; a tap selects the table and starts the form afresh", async () => {
    const { container, tablesPage, createSale } = await renderList([
      numbered("t2", 2),
      numbered("t1", 1),
    ]);
    const cells = [...container.querySelectorAll<HTMLElement>("[data-cell]")];
    // The tables go in as 2, 1 and come out as 1, 2, so the second cell tapped below is "t2".
    expect(cells.map((cell) => cell.textContent)).toEqual(["1", "2"]);
    click(cells[1] as HTMLElement);
    expect(tablesPage.setSelectedTable).toHaveBeenCalledWith("t2");
    expect(createSale.reset).toHaveBeenCalledTimes(1);
  });

  it("makes the first free table of the room in front the tutorial's first step; none when all have sales or behind", async () => {
    const some = await renderList([
      numbered("t1", 1, ["s1"]),
      numbered("t2", 2),
      numbered("t3", 3),
    ]);
    const step = query(some.container, "[data-step]");
    // Table 1 has a sale, so the step lands on "t2". "t3" is free as well, but a single cell may
    // carry the step.
    expect(step.dataset.step).toBe("createSaleInTableMode/tables/1");
    expect(query(step, "[data-cell]").dataset.cell).toBe("t2");
    expect(some.container.querySelectorAll("[data-step]")).toHaveLength(1);
    cleanup();
    const full = await renderList([numbered("t1", 1, ["s1"]), numbered("t2", 2, ["s2"])]);
    expect(full.container.querySelector("[data-step]")).toBeNull();
    cleanup();
    // Both tables are free, so being behind is the sole reason for the missing step; the cells
    // themselves are still drawn.
    const behind = await renderList([numbered("t1", 1), numbered("t2", 2)], 0, false);
    expect(behind.container.querySelector("[data-step]")).toBeNull();
    expect(behind.container.querySelectorAll("[data-cell]")).toHaveLength(2);
  });

  // Each row is a viewport width and the offset expected for index 12 at that width.
  it.each([
    [700, 540],
    [1280, 636],
  ])("at width %i scrolls to table 12 at %i and back to the top for 11", async (width, offset) => {
    // Set before the render: the scroll effect also depends on the narrow flag, so a later change
    // of width could add a scroll to the record.
    onScreen(width);
    const { scrolls, scrollTo } = await renderList([numbered("t1", 1)]);
    await scrollTo(12);
    await scrollTo(11);
    // The first 0 is the scroll on mount at index 0. Index 12 then gives the offset, for example
    // 540 at width 700, and index 11 gives 0 again. The list holds one table, so the offset
    // follows from the index and not from the rows drawn.
    expect(scrolls.map((options) => options?.top)).toEqual([0, offset, 0]);
  });
});
