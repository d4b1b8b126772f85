/*
 * Draws the sale panes over a world of plain atoms and checks the document they leave: which
 * chips, buttons, cards and forms show, and which calls a click starts. The two pure rules, pane
 * content and charge buttons, are checked directly against tables of cases. A drawn case builds a
 * world, starts the render through `page`, fills the atoms of that render's store, and only then
 * awaits the render and looks. Later changes go through the same store inside `act`, so that React
 * has settled before the next check. The query helpers search the whole document by default, so a
 * first drawing is unmounted with `cleanup` before a second is queried through them.
 */
import { loadTextTopics } from "@kelo/common";
import { KeloChip, KeloChipStyle, KeloChipType, RequestStatus } from "@kelo/common/ui";
import { cleanup, click, render } from "@kelo/common/ui/testing";
import type { Window as HappyWindow } from "happy-dom";
import { atom, createStore } from "jotai";
import { act, type ReactNode } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type TutorialShowcaseProps, TutorialShowcaseSlot } from "../../core";
import { recordingScreenShell } from "../../core/testing";
import { tableRow } from "../../data/testing";
import { EntityRef, SaleState, type TableRow } from "../../model";
import { AddSaleToTableRouteArgs, TableView } from "../../tables";
import { SelectedTablePane } from "./SelectedTablePane";
import { chargeActionsShown, selectedTablePaneContent } from "./sale-pane-rules";
import { TableSalePane } from "./TableSalePane";
import { TakeawaySalePane } from "./TakeawaySalePane";
import {
  busyTable,
  computedSale,
  type PaneWorld,
  paneWorld,
  type SaleFixture,
} from "./testing-sources";

// The cases compare drawn Spanish texts such as "Cobrar total", so the topics must be loaded
// before the first render.
beforeAll(() => loadTextTopics(["sales", "tables", "printing", "payments"]));
afterEach(cleanup);

/**
 * The double cast is needed because `happyDOM` exists only on happy-dom's own window type. The
 * height stays fixed, as the cases differ in width alone.
 */
const setWidth = (width: number) =>
  (window as unknown as HappyWindow).happyDOM.setViewport({ width, height: 800 });
// One case narrows the window to 749, and unmounting does not undo that, so each test starts again
// from a wide 1280.
beforeEach(() => setWidth(1280));

/**
 * Starts a render without awaiting it, so that the caller can still fill the returned store before
 * it awaits `rendered`. `rerender` wraps the next element with the same shell and store, which
 * keeps the atoms' values across the two drawings.
 */
function page(ui: ReactNode) {
  const store = createStore();
  const { shell: wrap, pushes: pushed, shown } = recordingScreenShell(store, "es_AR");
  const rendered = render(wrap(ui));
  const rerender = async (next: ReactNode) => (await rendered).rerender(wrap(next));
  return { store, pushed, shown, rendered, rerender };
}

/** The world with `sales` cached, and table t1 holding them. */
function tableWorld(sales: readonly SaleFixture[]) {
  // Nothing is in a store yet: the sales come back as a map that the caller must set on
  // `world.sales`, since a world's atoms hold no values of their own outside a store.
  const world = paneWorld();
  const table = busyTable(
    "t1",
    sales.map((sale) => sale.id),
  );
  return { world, table, sales: new Map(sales.map((sale) => [sale.id, computedSale(sale)])) };
}

/**
 * Changes a world's atoms in the store before the caches are filled and the render is awaited, for
 * instance to take one right away.
 */
type SetUp = (store: ReturnType<typeof createStore>, world: PaneWorld) => void;

async function showTable(sales: readonly SaleFixture[], setUp: SetUp = () => {}) {
  const { world, table, sales: cached } = tableWorld(sales);
  const view = page(<TableSalePane table={table} showHeader={false} sources={world.sources} />);
  setUp(view.store, world);
  view.store.set(world.sales, cached);
  // The pane gets the table as a prop, but whether the table takes one more sale is looked up in
  // the cached tables by id, so the table has to be in both places.
  view.store.set(world.tables, new Map([[table.id, table]]));
  await view.rendered;
  return { ...view, world, table };
}

const buttons = () => [...document.querySelectorAll("button")];
const buttonTexts = (root: ParentNode = document) =>
  [...root.querySelectorAll("button")].map((button) => button.textContent);
/**
 * The button that adds a sale sits among the chips, so a table with two sales that takes a third
 * gives three elements here.
 */
const chips = () => [...document.querySelectorAll("[data-table-sales-chips] button")];

describe("selectedTablePaneContent", () => {
  const free = tableRow("free");
  const busy = tableRow("busy", ["s1"]);
  const tables = new Map([
    [free.id, free],
    [busy.id, busy],
  ]);
  // `toEqual` ignores undefined properties, so the uncached table's expected value can leave out
  // `table`. The busy table is tried with the list view to show that the view counts only while
  // nothing is selected.
  it.each([
    ["nothing selected, wide, map", undefined, false, TableView.grid, { kind: "hint" }],
    ["nothing selected, wide, list", undefined, false, TableView.list, { kind: "nothing" }],
    ["nothing selected, narrow, map", undefined, true, TableView.grid, { kind: "nothing" }],
    ["a free table", "free", false, TableView.grid, { kind: "createSaleForm", table: free }],
    ["an uncached table", "gone", false, TableView.grid, { kind: "createSaleForm" }],
    ["a busy table", "busy", false, TableView.list, { kind: "salePane", table: busy }],
  ])("%s", (_, selected, narrow, view, expected) => {
    expect(selectedTablePaneContent(selected, tables, narrow, view)).toEqual(expected);
  });
});

describe("SelectedTablePane", () => {
  // The width is set before the render, as the pane's content depends on it. Only the table "free"
  // is cached, so selecting "gone" stands for a table that left the cache while selected.
  async function showSelected(width: number, selected: string | undefined) {
    setWidth(width);
    const world = paneWorld();
    const free = tableRow("free");
    const view = page(<SelectedTablePane showHeader sources={world.sources} />);
    view.store.set(world.tables, new Map([[free.id, free]]));
    view.store.set(world.selectedTableId, selected);
    await view.rendered;
    return world;
  }

  it("hints to pick a table beside a wide map, and shows nothing on a phone", async () => {
    await showSelected(1280, undefined);
    expect(document.querySelector("[data-selected-table-hint]")?.textContent).toBe(
      "Seleccionar una mesa",
    );
    cleanup();
    await showSelected(749, undefined);
    expect(document.querySelector("[data-selected-table-hint]")).toBeNull();
  });

  it("hands the create-sale form the free table, or none for a table gone from the cache", async () => {
    const world = await showSelected(1280, "free");
    expect(
      document.querySelector("[data-create-sale-form]")?.getAttribute("data-create-sale-form"),
    ).toBe("free");
    // Checks the last call, because the form is built while rendering and may be built more than
    // once before the atoms settle. The second argument is the pane's `showHeader`.
    expect(world.calls.createSaleForm).toHaveBeenLastCalledWith(
      expect.objectContaining({ id: "free" }),
      true,
    );
    cleanup();
    await showSelected(1280, "gone");
    expect(
      document.querySelector("[data-create-sale-form]")?.getAttribute("data-create-sale-form"),
    ).toBe("none");
  });
});

describe("TableSalePane's chips", () => {
  it("switch the shown sale, the paying one in the secondary style", async () => {
    const { store, world } = await showTable([
      { id: "s1" },
      { id: "s2", state: SaleState.paymentProcess },
    ]);
    // No current sale is set at first, so the pane falls back to the first of the table's sales,
    // s1, and presses its chip.
    expect(chips().map((chip) => chip.textContent)).toEqual([
      "Pedido s1",
      "Pedido s2",
      "Agregar venta",
    ]);
    expect(chips().map((chip) => chip.getAttribute("aria-pressed"))).toEqual([
      "true",
      "false",
      "false",
    ]);
    expect(document.querySelector("[data-sale-body]")?.getAttribute("data-sale-body")).toBe("s1");

    click(chips()[1] as HTMLElement);
    // The click reaches only a spy, which leaves `currentSaleId` as it was. The next step sets the
    // atom by hand, as the session would, and the pressed chip and the body must both follow it.
    expect(world.calls.setCurrentSale).toHaveBeenCalledWith("s2");
    await act(async () => store.set(world.currentSaleId, "s2"));
    expect(chips().map((chip) => chip.getAttribute("aria-pressed"))).toEqual([
      "false",
      "true",
      "false",
    ]);
    expect(document.querySelector("[data-sale-body]")?.getAttribute("data-sale-body")).toBe("s2");
  });

  it("draw a paying sale's chip in the secondary style", async () => {
    await showTable([{ id: "s1" }, { id: "s2", state: SaleState.paymentProcess }]);
    const [inCourse, paying] = chips().map((chip) => (chip as HTMLElement).style.background);
    // Draws a lone chip in a known style and reads its background, so that the case compares
    // against the component itself and not against colours written down here. The pane's own
    // backgrounds are read beforehand, and each reference is looked up in its own container.
    const reference = async (style: KeloChipStyle, selected: boolean) => {
      const shown = await render(
        <KeloChip
          label="x"
          type={KeloChipType.single}
          style={style}
          selected={selected}
          onTap={() => {}}
        />,
      );
      return (shown.container.querySelector("button") as HTMLElement).style.background;
    };
    expect([inCourse, paying]).toEqual([
      await reference(KeloChipStyle.primary, true),
      await reference(KeloChipStyle.secondary, false),
    ]);
    // Guards the comparison above: if unselected chips looked alike in both styles, it would pass
    // without proving that the paying sale has the secondary one.
    expect(paying).not.toBe(await reference(KeloChipStyle.primary, false));
  });

  it("offer another sale while the table takes one, opening the form for the table", async () => {
    const { pushed } = await showTable([{ id: "s1" }]);
    click(chips().at(-1) as HTMLElement);
    expect(pushed).toEqual([["/addSaleToTable", new AddSaleToTableRouteArgs("t1")]]);
    cleanup();
    // Ten sales fill the table. Ten elements are then the ten sale chips alone, whereas the single
    // sale above gave two, its own chip and the one that adds a sale.
    await showTable(Array.from({ length: 10 }, (_, index) => ({ id: `s${index}` })));
    expect(chips()).toHaveLength(10);
    expect(buttonTexts()).not.toContain("Agregar venta");
  });

  it("stay away without the individual sale module", async () => {
    // Two sales would otherwise give chips, so their absence comes from the module being off. The
    // body check shows that the rest of the pane is still drawn.
    await showTable([{ id: "s1" }, { id: "s2" }], (store, world) =>
      store.set(world.individualSale, false),
    );
    expect(document.querySelector("[data-table-sales-chips]")).toBeNull();
    expect(document.querySelector("[data-sale-body]")).not.toBeNull();
  });
});

describe("the sale's card", () => {
  it("counts the people and names the customer alone", async () => {
    await showTable([{ id: "s1", people: 3, customer: "c1" }]);
    const card = document.querySelector("[data-sale-info-card]") as HTMLElement;
    // The text is the count 3 followed directly by the name. The customer's e-mail would show up
    // here too if the card added it.
    expect(card.textContent).toBe("3Ana");
  });

  // A missing card gives null and an empty card would give an empty text, so the first row proves
  // that no card is drawn at all.
  it.each<[string, SaleFixture, string | null]>([
    ["no people nor customer", { id: "s1" }, null],
    ["a guest alone", { id: "s1", guest: "Beto" }, "Beto"],
  ])("in a table's pane with %s", async (_, sale, text) => {
    await showTable([sale]);
    expect(document.querySelector("[data-sale-info-card]")?.textContent ?? null).toBe(text);
  });

  // The sale has neither people nor customer, the very case in which a table's pane leaves the
  // card out.
  it("is always on a takeaway sale's pane", async () => {
    const world = paneWorld();
    const sale = computedSale({ id: "s1" });
    const view = page(<TakeawaySalePane sale={sale} showHeader sources={world.sources} />);
    view.store.set(world.sales, new Map([[sale.id, sale]]));
    await view.rendered;
    expect(document.querySelector("[data-sale-info-card]")).not.toBeNull();
  });
});

describe("TableSalePane", () => {
  // The table names s9 as its sale but the sales cache is empty, so there is no current sale to
  // draw. The pane must then give no element instead of failing.
  it("is empty while its current sale is not cached", async () => {
    const { world, table } = tableWorld([]);
    const uncached = busyTable(table.id, ["s9"]);
    const view = page(<TableSalePane table={uncached} showHeader sources={world.sources} />);
    await view.rendered;
    expect(document.querySelector("[data-table-sale-pane]")).toBeNull();
  });

  it("brings another table's sale to the top", async () => {
    const scrollTo = vi.fn();
    // The spy replaces the method on the prototype that the document's elements share, so it
    // catches the scroll whichever element scrolls. For the same reason the original is put back
    // at the end.
    const spy = vi.spyOn(HTMLElement.prototype, "scrollTo").mockImplementation(scrollTo);
    const { world } = tableWorld([]);
    const cached = new Map([
      ["s1", computedSale({ id: "s1" })],
      ["s2", computedSale({ id: "s2" })],
    ]);
    const one = busyTable("t1", ["s1"]);
    const two = busyTable("t2", ["s2"]);
    const pane = (table: TableRow) => (
      <TableSalePane table={table} showHeader={false} sources={world.sources} />
    );
    const view = page(pane(one));
    view.store.set(world.sales, cached);
    await view.rendered;
    expect(
      document.querySelector("[data-table-sale-pane]")?.getAttribute("data-table-sale-pane"),
    ).toBe("t1");
    expect(scrollTo).not.toHaveBeenCalled();
    // The second table is given to the pane already drawn, since the scroll belongs to the change
    // of table: the first drawing must not have scrolled.
    await view.rerender(pane(two));
    expect(
      document.querySelector("[data-table-sale-pane]")?.getAttribute("data-table-sale-pane"),
    ).toBe("t2");
    expect(scrollTo).toHaveBeenCalledWith({ top: 0, behavior: "smooth" });
    spy.mockRestore();
  });
});

describe("chargeActionsShown", () => {
  const rights = { canCloseSales: true, canCreateTipsAndPayments: true };
  // The expected triples are close, partial, total. With one item and 10 left, a user with payment
  // rights gets false, true, true; with 0 left the partial charge goes. Without items, a pending
  // change is enough to take the sale out of the close branch, and as 0 is left only the total
  // charge remains.
  it.each([
    ["items, something left", ["i1"], false, 10, rights, [false, true, true]],
    ["items, all paid", ["i1"], false, 0, rights, [false, false, true]],
    [
      "items, no payment rights",
      ["i1"],
      false,
      10,
      { ...rights, canCreateTipsAndPayments: false },
      [false, false, false],
    ],
    ["no items, something pending", [], true, 0, rights, [false, false, true]],
    ["no items, nothing pending", [], false, 0, rights, [true, false, false]],
    [
      "no items, may not close",
      [],
      false,
      0,
      { ...rights, canCloseSales: false },
      [false, false, false],
    ],
  ] as const)("%s", (_, items, pending, remaining, allowed, [close, partial, total]) => {
    // The rule reads only the number of items, so empty objects can take the place of real ones.
    expect(
      chargeActionsShown(
        { items: [...items].map(() => ({}) as never), remaining },
        pending,
        allowed,
      ),
    ).toEqual({
      closeEmptySale: close,
      chargePartially: partial,
      chargeTotal: total,
    });
  });
});

describe("TakeawaySaleBottomBar", () => {
  // The sale is given as a prop and also cached, because the card and the sale's state are read
  // from the cache by id. `bar` narrows the button checks to the bottom bar, leaving out buttons
  // elsewhere in the pane.
  async function showTakeaway(sale: SaleFixture, setUp: SetUp = () => {}) {
    const world = paneWorld();
    const computed = computedSale(sale);
    const view = page(<TakeawaySalePane sale={computed} showHeader sources={world.sources} />);
    setUp(view.store, world);
    view.store.set(world.sales, new Map([[computed.id, computed]]));
    await view.rendered;
    const bar = document.querySelector("[data-takeaway-bottom-bar]") as HTMLElement;
    return { ...view, world, bar };
  }

  it("adds products and charges a sale with items, in part only while something is left", async () => {
    const { bar, world } = await showTakeaway({ id: "s1", items: ["i1"], remaining: 10 });
    expect(buttonTexts(bar)).toEqual(["Productos", "Cobrar parcial", "Cobrar total"]);
    click(buttons().find((button) => button.textContent === "Productos") as HTMLElement);
    expect(world.calls.openProducts).toHaveBeenCalledWith(expect.objectContaining({ id: "s1" }));
    cleanup();
    // With 0 remaining the sale still has an item, so it is charged in total and not closed; only
    // the partial charge disappears.
    const paid = await showTakeaway({ id: "s1", items: ["i1"], remaining: 0 });
    expect(buttonTexts(paid.bar)).toEqual(["Productos", "Cobrar total"]);
  });

  it("only closes an empty sale, for a user who may close sales", async () => {
    const { bar } = await showTakeaway({ id: "s1" });
    expect(buttonTexts(bar)).toEqual(["Productos", "Cerrar pedido"]);
    cleanup();
    // The other rights are copied from the store, so `canCloseSales` is the only difference from
    // the first drawing.
    const barred = await showTakeaway({ id: "s1" }, (store, world) =>
      store.set(world.rights, { ...store.get(world.rights), canCloseSales: false }),
    );
    expect(buttonTexts(barred.bar)).toEqual(["Productos"]);
  });

  it("shows a failed close once and closes the page once the sale is closed", async () => {
    // The status atom is moved directly and no button is clicked: the case is about how the pane
    // reacts to the close's outcome. A failure must leave the page open, and the later success
    // must neither show the error again nor close the page twice.
    const { store, world, shown } = await showTakeaway({ id: "s1" });
    const error = new Error("refused");
    await act(async () => store.set(world.closeEmptySaleStatus, RequestStatus.failed(error)));
    expect(shown).toEqual([error]);
    expect(world.calls.closePage).not.toHaveBeenCalled();
    await act(async () => store.set(world.closeEmptySaleStatus, RequestStatus.done));
    expect(shown).toEqual([error]);
    expect(world.calls.closePage).toHaveBeenCalledTimes(1);
  });
});

/** The tutorial steps drawn, as their showcase was given them. */
const recordedSteps: TutorialShowcaseProps[] = [];

/**
 * Takes the place of the real showcase and keeps the props of each render. It returns the
 * children, as otherwise the wrapped button would vanish from the pane.
 */
function RecordedStep(props: TutorialShowcaseProps) {
  recordedSteps.push(props);
  return props.children;
}

describe("the panes' buttons a right holds back", () => {
  const productsButton = () => buttons().find((button) => button.textContent === "Productos");
  // The cast expects the button to be there in each case: without the right it stays drawn but
  // disabled, while the products button is removed.
  const preBill = () =>
    buttons().find((button) => button.textContent === "Pre-cuenta") as HTMLButtonElement;

  async function showPane(kind: "table" | "takeaway", setUp: SetUp = () => {}) {
    const { world, table, sales } = tableWorld([{ id: "s1", items: ["i1"], remaining: 10 }]);
    // The pane's sources type the print status as a read-only atom, so a writable one is put in
    // their place for the case to move to loading. The print spy is new for each pane, so a click
    // in one drawing does not count in the next.
    const printStatus = atom<RequestStatus>(RequestStatus.initial);
    const printControlReceipt = vi.fn(async () => {});
    const sources = {
      ...world.sources,
      printControlReceiptStatus: printStatus,
      printControlReceipt,
    };
    const sale = sales.get("s1") as ReturnType<typeof computedSale>;
    const view = page(
      kind === "table" ? (
        <TableSalePane table={table} showHeader={false} sources={sources} />
      ) : (
        <TakeawaySalePane sale={sale} showHeader sources={sources} />
      ),
    );
    setUp(view.store, world);
    view.store.set(world.sales, sales);
    view.store.set(world.tables, new Map([[table.id, table]]));
    await view.rendered;
    return { ...view, world, printStatus, printControlReceipt };
  }

  // Both panes must follow `canCreateAdditions` alike: the button is missing without it, not just
  // disabled.
  it.each(["table", "takeaway"] as const)(
    "the %s pane opens the products for a user who may add items, and offers nothing otherwise",
    async (kind) => {
      const { world } = await showPane(kind);
      click(productsButton() as HTMLElement);
      expect(world.calls.openProducts).toHaveBeenCalledWith(new EntityRef("s1"));
      cleanup();
      await showPane(kind, (store, barred) =>
        store.set(barred.rights, { ...store.get(barred.rights), canCreateAdditions: false }),
      );
      expect(productsButton()).toBeUndefined();
    },
  );

  it("prints the pre-bill for a user who may print it, and not while one prints", async () => {
    const { store, printStatus, printControlReceipt } = await showPane("table");
    expect(preBill().disabled).toBe(false);
    click(preBill());
    expect(printControlReceipt).toHaveBeenCalledWith([new EntityRef("s1")]);

    // While one print is loading the button is disabled, which keeps a second click from printing
    // the same pre-bill again.
    await act(async () => store.set(printStatus, RequestStatus.loading));
    expect(preBill().disabled).toBe(true);
    cleanup();

    const barred = await showPane("table", (barredStore, world) =>
      barredStore.set(world.rights, { ...barredStore.get(world.rights), canPrintControl: false }),
    );
    expect(preBill().disabled).toBe(true);
    // A disabled button gets no click event, so the right holds back the call as well as the look.
    click(preBill());
    expect(barred.printControlReceipt).not.toHaveBeenCalled();
  });

  it("makes the table pane's products button the tables' third tutorial step, whose highlight opens the products", async () => {
    const { world, table, sales } = tableWorld([{ id: "s1" }]);
    const view = page(
      <TutorialShowcaseSlot value={RecordedStep}>
        <TableSalePane table={table} showHeader={false} sources={world.sources} />
      </TutorialShowcaseSlot>,
    );
    view.store.set(world.sales, sales);
    view.store.set(world.tables, new Map([[table.id, table]]));
    await view.rendered;
    // Steps pile up with each render, so the last one of the "tables" module is taken: its `onTap`
    // belongs to the latest drawing.
    const step = recordedSteps.findLast((shown) => shown.module === "tables");
    expect(step).toMatchObject({
      tutorial: "createSaleInTableMode",
      step: 3,
      description: "Revisá la lista de productos disponibles.",
    });
    // Tapping the highlight must do the same as the button under it, so that the tutorial leads on
    // to the products.
    act(() => step?.onTap?.());
    expect(world.calls.openProducts).toHaveBeenCalledWith(new EntityRef("s1"));
  });
});
