/*
 * Renders the phone and wide takeaway pages over real notifiers and an in-memory cache, then acts
 * as a user would: typing, tapping, dragging. The fixture function builds one page with its store
 * and hands back records of search reads, pushed routes, shown errors and syncs, which the tests
 * compare with what they expect. Each test sets the window size first, then renders, acts, lets
 * promises finish and checks. Sales created by the page come from a function the test may replace,
 * so an answer can be delayed or refused.
 */
import { AppError, loadTextTopics } from "@kelo/common";
import { cleanup, click, query, render, typeText } from "@kelo/common/ui/testing";
import { atom, createStore } from "jotai";
import { act } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { RequestFilter } from "../../api";
import { AppFlavor, type TutorialShowcaseProps, TutorialShowcaseSlot } from "../../core";
import { recordingScreenShell } from "../../core/testing";
import type { PageSource } from "../../data";
import { saleRow } from "../../data/testing";
import { type ComputedSale, type SaleRow, SaleState, SaleType } from "../../model";
import {
  TakeawayPageNotifier,
  TakeawayStatusFilterNotifier,
  takeawayListSalesAtom,
} from "../takeaway";
import { TakeawayPhonePage } from "./TakeawayPhonePage";
import { TakeawayWidePage } from "./TakeawayWidePage";
import type { TakeawayPageSlots, TakeawayPageSources } from "./takeaway-page-sources";

// Several tests find buttons by their translated label, such as "Crear pedido", so the texts must
// be loaded before the first render.
beforeAll(() => loadTextTopics(["sales", "tables"]));
// Unmounts what the test drew and restores the real clock, so that the fake timers of the search
// test don't stop later ones.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

class AppRefusal extends AppError {}

/**
 * The sale is in course unless a test asks for another state, so by default it counts as open.
 */
const takeaway = (id: string, state: SaleState = SaleState.inCourse) =>
  saleRow(id, { type: SaleType.takeaway, state });

/**
 * Slots reduced to markers: the data attributes let a test see which slot was drawn and, for the
 * sale pane, for which sale.
 */
const slots: TakeawayPageSlots = {
  Drawer: () => null,
  SyncButton: ({ action }) => (
    <button type="button" data-sync="" onClick={() => void action()}>
      sync
    </button>
  ),
  VersionNotice: () => null,
  SalePane: ({ sale }: { sale: ComputedSale }) => <div data-pane={sale.id} />,
  CreateSalePanel: () => <div data-create-panel="" />,
};

/** A page over a cache of takeaway sales, with the server's search reads recorded. */
function fixture({
  cached = [takeaway("1")],
  create = async () => takeaway("50"),
  individualSale = true,
  flavor = AppFlavor.prod,
}: {
  cached?: SaleRow[];
  create?: () => Promise<SaleRow>;
  individualSale?: boolean;
  flavor?: AppFlavor;
} = {}) {
  // One store serves the notifiers, the cache and the shell around the components; with a second
  // one the components would not see the state the page sets.
  const store = createStore();
  // Rows are keyed by sale id. The page and its list both read this atom, so setting it later acts
  // like a change made elsewhere.
  const cache = atom({ rows: new Map(cached.map((sale) => [sale.id, sale])) });
  const reads: string[] = [];
  const salePages: PageSource<SaleRow> = {
    listsNewestFirst: true,
    // Records each read as text, such as "abc page 1", from the first value of the first filter,
    // and answers with an empty page.
    findPage: async (filters: readonly RequestFilter[], number: number) => {
      reads.push(`${filters[0]?.values[0]} page ${number}`);
      return [];
    },
  };
  // Wrapping the function in a mock keeps its answer but counts its calls, which the double-tap
  // test relies on.
  const createSale = vi.fn(create);
  const syncs: string[] = [];
  const page = new TakeawayPageNotifier({
    sales: { createSale, search: (query) => query.loadNextPage() },
    cachedSales: () => store.get(cache).rows.values(),
    salePages,
    form: { reset: () => {} },
    waiters: { loggedInUserId: () => undefined, waiters: () => new Map() },
    warmUp: {
      setOptions: () => {},
      // Only this call leaves a record; warmUpAndStart does nothing, so an entry in syncs stands
      // for a plain warm-up.
      warmUp: async () => void syncs.push("sync"),
      warmUpAndStart: async () => {},
    },
    store,
  });
  const statusFilter = new TakeawayStatusFilterNotifier(store);
  const sources: TakeawayPageSources = {
    page,
    listSales: takeawayListSalesAtom(page.atom, cache),
    statusFilter,
    sales: cache as unknown as TakeawayPageSources["sales"],
    saleIdentifiers: atom({ rows: new Map() }),
    // Each call makes a new atom, which works because a row keeps the one it got at first.
    customerLabels: () => atom([""]),
    individualSale: atom(individualSale),
    warmUp: atom({ warmingUp: false, failed: false }),
    flavor,
    tutorial: { shouldStart: () => false, start: () => {} },
  };
  // The shell shares the store and records pushed routes and shown errors in place of a real
  // navigator and message.
  const { shell, pushes, shown } = recordingScreenShell(store);
  return { store, cache, page, sources, reads, pushes, shown, syncs, createSale, shell };
}

/**
 * Writes the sizes without sending a resize event, so a test calls this before it renders.
 */
function screen(width: number, height = 800) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
}

/**
 * An empty async act lets waiting promise callbacks run and applies the renders they cause.
 */
const settle = () => act(async () => {});

/** The tutorial steps drawn, as their showcase was given them. */
const recordedSteps: TutorialShowcaseProps[] = [];

/**
 * Keeps the props of every render and draws only the children, so a test can call a step's onTap
 * itself.
 */
function RecordedStep(props: TutorialShowcaseProps) {
  recordedSteps.push(props);
  return props.children;
}

describe("the phone page", () => {
  it("searches once, a second after the last of quick keystrokes, for the whole text", async () => {
    screen(400);
    // The fake clock has to be in place before the typing starts a timer.
    vi.useFakeTimers();
    const { sources, reads, shell } = fixture();
    const { container } = await render(
      shell(<TakeawayPhonePage sources={sources} slots={slots} />),
    );
    const field = query<HTMLInputElement>(container, '[data-testid="takeaway_search"]');
    typeText(field, "ab");
    // Half a second passes, less than the wait, so "ab" is not searched.
    await act(async () => vi.advanceTimersByTime(500));
    typeText(field, "c");
    // The second keystroke starts the wait anew: 1499 ms after the first one, but only 999 ms
    // after the last, nothing has been read.
    await act(async () => vi.advanceTimersByTime(999));
    expect(reads).toEqual([]);
    // The last millisecond completes the 1000 ms, and a single read holds the whole "abc".
    await act(async () => vi.advanceTimersByTime(1));
    expect(reads).toEqual(["abc page 1"]);
  });

  it("shows the search only with the plan's individual sale", async () => {
    screen(400);
    const { sources, shell } = fixture({ individualSale: false });
    const { container } = await render(
      shell(<TakeawayPhonePage sources={sources} slots={slots} />),
    );
    expect(container.querySelector('[data-testid="takeaway_search"]')).toBeNull();
  });

  it.each([
    [AppFlavor.prodSmartPos, true, false],
    [AppFlavor.prodBRMiniAppPointSmart, false, true],
  ])("on %s shows the sync button %s and the quick sale %s", async (flavor, sync, quick) => {
    screen(400);
    const { sources, shell, pushes } = fixture({ flavor });
    const { container } = await render(
      shell(<TakeawayPhonePage sources={sources} slots={slots} />),
    );
    expect(container.querySelector("[data-sync]") !== null).toBe(sync);
    // The quick sale button is found by the end of its icon's path, as the image has an empty alt
    // text.
    const quickSale = container.querySelector('img[src$="venta_rapida_icon.svg"]');
    expect(quickSale !== null).toBe(quick);
    // The tap happens only where the button exists; for the other flavor the check below expects
    // no route at all.
    if (quickSale) click(quickSale.closest("button") as HTMLElement);
    expect(pushes.map(([route]) => route)).toEqual(quick ? ["/quickSalePage"] : []);
  });

  it("selects a tapped row and opens its sale below 750", async () => {
    // 749 is the widest size under the limit, so the tap must both select the sale and push its
    // page.
    screen(749);
    const { sources, shell, pushes, page } = fixture();
    const { container } = await render(
      shell(<TakeawayPhonePage sources={sources} slots={slots} />),
    );
    click(query(container, '[data-sale="1"]'));
    expect(page.state.selectedSale).toBe("1");
    expect(
      pushes.map(([route, args]) => [route, (args as { sale: { id: string } }).sale.id]),
    ).toEqual([["/salePage", "1"]]);
  });

  it("creates one sale for a double tap, then opens its products as just created", async () => {
    screen(400);
    // Receives the promise's resolver when the sale is requested, so the creation stays pending
    // until the test answers it.
    let answer: (sale: SaleRow) => void = () => {};
    const { sources, shell, pushes, createSale } = fixture({
      create: () => new Promise((resolve) => (answer = resolve)),
    });
    const { container } = await render(
      shell(<TakeawayPhonePage sources={sources} slots={slots} />),
    );
    const button = [...container.querySelectorAll("button")].find(
      (candidate) => candidate.textContent === "Crear pedido",
    ) as HTMLElement;
    // Both taps come before the answer, so the second meets a creation that is still running.
    click(button);
    click(button);
    await act(async () => answer(takeaway("50")));
    await settle();
    expect(createSale).toHaveBeenCalledTimes(1);
    expect(pushes).toEqual([
      [
        "/products",
        expect.objectContaining({
          createdInstantly: true,
          sale: expect.objectContaining({ id: "50" }),
        }),
      ],
    ]);
  });

  it("makes the create button the takeaway tutorial's first step, whose highlight creates the sale", async () => {
    screen(400);
    const { sources, shell, pushes, createSale } = fixture({ create: async () => takeaway("50") });
    await render(
      shell(
        <TutorialShowcaseSlot value={RecordedStep}>
          <TakeawayPhonePage sources={sources} slots={slots} />
        </TutorialShowcaseSlot>,
      ),
    );
    // The page's own "congratulations" step is recorded too, hence the search by module; the last
    // match holds the props of the latest render.
    const step = recordedSteps.findLast((shown) => shown.module === "counterSale");
    expect(step).toMatchObject({
      tutorial: "createTakeawaySale",
      step: 1,
      description: "Crea un nuevo pedido y prepárate para cargar los productos.",
    });

    // Calls the highlight's handler directly, without a click on the button, to show that it
    // creates the sale as well.
    await act(async () => step?.onTap?.());
    await settle();

    expect(createSale).toHaveBeenCalledTimes(1);
    expect(pushes).toEqual([["/products", expect.objectContaining({ createdInstantly: true })]]);
  });

  it("shows a refused sale once, back to initial, and opens nothing", async () => {
    screen(400);
    const refusal = new AppRefusal("refused");
    const { sources, shell, pushes, shown, page } = fixture({
      create: async () => {
        throw refusal;
      },
    });
    const { container } = await render(
      shell(<TakeawayPhonePage sources={sources} slots={slots} />),
    );
    const button = [...container.querySelectorAll("button")].find(
      (candidate) => candidate.textContent === "Crear pedido",
    ) as HTMLElement;
    click(button);
    await settle();
    // A second flush gives a repeated message time to appear before the shown errors are counted.
    await settle();
    // Compares three things at once: the same refusal object shown exactly once, the status back
    // to "initial", and no route pushed.
    expect([shown, page.state.submissionStatus.kind, pushes]).toEqual([[refusal], "initial", []]);
  });
});

/**
 * Same slots, but with a notice that leaves a mark, since the usual one draws nothing and could
 * not be found.
 */
const withNotice: TakeawayPageSlots = { ...slots, VersionNotice: () => <div data-notice="" /> };

describe("both pages", () => {
  it.each([
    ["the phone page", 400, TakeawayPhonePage, true],
    ["the wide page", 1000, TakeawayWidePage, false],
  ])("%s holds the new-version notice: %s", async (_, width, Page, holds) => {
    screen(width);
    const { sources, shell } = fixture();
    const { container } = await render(shell(<Page sources={sources} slots={withNotice} />));

    expect(container.querySelector("[data-notice]") !== null).toBe(holds);
  });

  it.each([
    ["the phone page", 400, TakeawayPhonePage],
    ["the wide page", 1000, TakeawayWidePage],
  ])("on %s a pull of the list syncs", async (_, width, Page) => {
    screen(width);
    const { sources, shell, syncs } = fixture();
    const { container } = await render(shell(<Page sources={sources} slots={slots} />));
    const row = query(container, '[data-sale="1"]');

    // A mouse drag holds its main button until it is let go.
    for (const [type, clientY, buttons] of [
      ["pointerdown", 0, 1],
      ["pointermove", 1000, 1],
      ["pointerup", 1000, 0],
    ] as const) {
      // Each event has its own act, so the state set by the press is applied before the move
      // arrives. The events bubble from the row up to the element that handles the pull.
      act(() => {
        row.dispatchEvent(
          new PointerEvent(type, { bubbles: true, clientY, buttons, pointerType: "mouse" }),
        );
      });
    }
    await settle();

    // Exactly one entry also shows that drawing the page did not sync by itself.
    expect(syncs).toEqual(["sync"]);
  });

  it("the search's clear button empties the field and the page's search", async () => {
    screen(400);
    const { sources, shell, page } = fixture();
    // The spy still runs the real method, so the page's state changes as usual.
    const setSearch = vi.spyOn(page, "setSearch");
    const { container } = await render(
      shell(<TakeawayPhonePage sources={sources} slots={slots} />),
    );
    const field = query<HTMLInputElement>(container, '[data-testid="takeaway_search"]');
    typeText(field, "ab");

    click(query(container, 'button[aria-label="Limpiar búsqueda"]'));

    expect(setSearch).toHaveBeenLastCalledWith("");
    expect(field.value).toBe("");
  });
});

describe("the wide page", () => {
  it("leaves the search out at most 500 high", async () => {
    // 500 is the greatest height without the search; the second half renders again at 501, where
    // it must appear.
    screen(1000, 500);
    const { sources, shell } = fixture();
    const { container } = await render(shell(<TakeawayWidePage sources={sources} slots={slots} />));
    expect(container.querySelector('[data-testid="takeaway_search"]')).toBeNull();
    cleanup();
    screen(1000, 501);
    const { container: taller } = await render(
      shell(<TakeawayWidePage sources={sources} slots={slots} />),
    );
    expect(taller.querySelector('[data-testid="takeaway_search"]')).not.toBeNull();
  });

  it("shows the selected sale, and a fresh create panel once it was closed elsewhere", async () => {
    screen(1000);
    const { sources, shell, page, store, cache } = fixture();
    const setCreateSale = vi.spyOn(page, "setCreateSale");
    const { container } = await render(shell(<TakeawayWidePage sources={sources} slots={slots} />));
    click(query(container, '[data-sale="1"]'));
    await settle();
    expect(container.querySelector('[data-pane="1"]')).not.toBeNull();
    // Replaces the cached sale with a closed one of the same id, while the page still has "1"
    // selected.
    await act(async () =>
      store.set(cache, { rows: new Map([["1", takeaway("1", SaleState.closed)]]) }),
    );
    // One call, though the pane renders again after the change: it renews the panel once for a
    // sale that ended.
    expect(setCreateSale).toHaveBeenCalledTimes(1);
    expect(container.querySelector("[data-create-panel]")).not.toBeNull();
    expect(page.state.selectedSale).toBeUndefined();
  });

  it("a tap beside the rows clears the selection and shows the hint", async () => {
    screen(1000);
    const { sources, shell, page, pushes } = fixture();
    const { container } = await render(shell(<TakeawayWidePage sources={sources} slots={slots} />));
    click(query(container, '[data-sale="1"]'));
    // At 1000 wide a tapped row only selects, because the sale is shown beside the list rather
    // than on a pushed page.
    expect(pushes).toEqual([]);
    // The click lands on the list element itself, which has no row around it, so it counts as a
    // tap beside the rows.
    click(query(container, "[data-takeaway-list]"));
    await settle();
    expect(page.state.selectedSale).toBeUndefined();
    expect(container.querySelector("[data-takeaway-hint]")).not.toBeNull();
  });
});
