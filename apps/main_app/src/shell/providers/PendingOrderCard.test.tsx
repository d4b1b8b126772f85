/*
 * Tests the pending-order card against real view atoms, with its rows and in-course state held in
 * one jotai store. renderCard fills that store, derives the views from it and mounts the card for
 * sale s1, with mocked actions of which some write back to the same state. A test then clicks, or
 * changes an atom, and checks the drawn sections and amounts, the calls made and the state left
 * behind. Sale s2 is in the cache as well, to show that the card keeps to its own sale.
 */
import { appLocalizationsFor, loadTextTopics, MultiListenerStreamController } from "@kelo/common";
import { AppLocalizationsProvider, RequestStatus } from "@kelo/common/ui";
import { cleanup, click, render } from "@kelo/common/ui/testing";
import { atom, createStore, type PrimitiveAtom, Provider } from "jotai";
import { act, type ComponentType } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { type TutorialShowcaseProps, TutorialShowcaseSlot } from "../../core";
import { itemRow, productRow, saleRow, subitemRow } from "../../data/testing";
import {
  type ComputedSale,
  type DiscountRow,
  DiscountType,
  EntityRef,
  type ItemRow,
  type PaymentRow,
  type PriceListProductRow,
  type ProductModifierRow,
  ProductRow,
  type SaleIdentifierRow,
  SaleState,
  type SaleType,
  type SubitemRow,
  withComputedAmounts,
} from "../../model";
import {
  DiscountToAdd,
  InCourseSaleNotifier,
  InCourseSalesState,
  ItemToAdd,
  type PendingOrderActions,
  PendingOrderCard,
  REMOVAL_MILLISECONDS,
} from "../../sale";
import { inCourseFixture, modifierLine } from "../../sale/testing";
import type { RowsById } from "../../tables";
import { forgetOnRowRemoval } from "./forget-on-row-removal";
import { pendingOrderViews } from "./pending-order-views";
import { saleProviders } from "./sale-providers";
import { StoreProjections } from "./store-projections";

beforeAll(() => loadTextTopics(["sales", "payments", "tables"]));
// One test below switches to fake timers; restoring the real ones here keeps a failure in it from
// leaving later tests on a stopped clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

type Cache<R> = PrimitiveAtom<RowsById<R>>;
/**
 * Rows are keyed by id, so of two rows with the same id the later one stays.
 */
const cache = <R extends { readonly id: string }>(...rows: R[]): Cache<R> =>
  atom<RowsById<R>>({ rows: new Map(rows.map((row) => [row.id, row])) });

const S1 = new EntityRef("s1");

interface CardSetUp {
  readonly state?: SaleState;
  readonly type?: SaleType;
  readonly items?: readonly ItemRow[];
  /** The sent items of the other sale, s2. */
  readonly otherItems?: readonly ItemRow[];
  readonly subitems?: readonly SubitemRow[];
  readonly inCourse?: Partial<ConstructorParameters<typeof InCourseSalesState>[0]>;
  /** The showcase of the tutorial steps, as a tutorial scope above would give it. */
  readonly steps?: ComponentType<TutorialShowcaseProps>;
}

/**
 * The number is what tells pending items of one sale apart. With the default product and a
 * quantity of 1, one entry makes the pending 200 that the discount cases count from.
 */
function itemToAdd(number: string, product = "p200") {
  return {
    item: new ItemToAdd({ number, quantity: 1, product: new EntityRef(product), sale: S1 }),
    lines: [],
  };
}

async function renderCard({
  state,
  type,
  items = [],
  otherItems = [],
  subitems = [],
  inCourse = {},
  steps,
}: CardSetUp = {}) {
  const store = createStore();
  // The sale lists its items by id, so a sent item needs both its row in the items cache and its
  // id here. The remaining 100 differs from each total expected below, so a card that showed the
  // sale's own amount would fail.
  const sale = withComputedAmounts(
    saleRow("s1", { items: items.map((item) => item.id), state, type }),
    { total: 0, subtotal: 0, remaining: 100 },
  );
  const sales = cache<ComputedSale>(
    sale,
    withComputedAmounts(saleRow("s2", { items: otherItems.map((item) => item.id) }), {
      total: 0,
      subtotal: 0,
      remaining: 0,
    }),
  );
  // Returned to the test as well, so that it can replace rows after the render, as the
  // cancelled-item test does.
  const caches = {
    sales,
    items: cache<ItemRow>(...items, ...otherItems),
    subitems: cache<SubitemRow>(...subitems),
    discounts: cache<DiscountRow>(),
    payments: cache<PaymentRow>(),
    products: cache<ProductRow>(
      new ProductRow({ ...productRow("p200", [], 200), name: "Bife" }),
      new ProductRow({ ...productRow("p1", [], 50), name: "Pizza" }),
    ),
    priceListProducts: cache<PriceListProductRow>(),
    saleIdentifiers: cache<SaleIdentifierRow>(),
    productModifiers: cache<ProductModifierRow>(),
  };
  // The cancels run on the app's notifier, so that what they leave of other sales shows.
  const notifier = new InCourseSaleNotifier({ ...inCourseFixture().deps, store });
  // The cast lets the tests write the notifier's state directly, without going through its
  // methods.
  const inCourseAtom = notifier.atom as PrimitiveAtom<InCourseSalesState>;
  // Starts from the initial state and is written before the render, so the first drawing already
  // has the test's entries.
  store.set(inCourseAtom, InCourseSalesState.initial.copyWith(inCourse));
  // The removal stream comes from a controller that nothing else holds, so no event is ever sent
  // on it.
  const providers = saleProviders({
    sources: { ...caches, inCourse: inCourseAtom },
    projections: new StoreProjections(store),
    removal: forgetOnRowRemoval(store, new MultiListenerStreamController<void>().listen()),
  });
  // The views read the same caches and in-course atom as the providers; with separate ones, a
  // single write would reach only half of the card's data.
  const views = pendingOrderViews(providers, { ...caches, inCourse: inCourseAtom });
  const change = (fields: Partial<ConstructorParameters<typeof InCourseSalesState>[0]>) =>
    store.set(inCourseAtom, store.get(inCourseAtom).copyWith(fields));
  // Each action is a spy. The three cancels run the notifier's own methods, confirm only sets the
  // status to loading and nothing sets it back, and those without a body record the call and leave
  // the state alone.
  const actions: PendingOrderActions = {
    removeItemFromItemToAdd: vi.fn((item: ItemToAdd, saleId: string) => {
      const rest = (store.get(inCourseAtom).itemsToAdd.get(saleId) ?? []).filter(
        (entry) => entry.item.number !== item.number,
      );
      // Writes a map with this sale's list alone, which is enough where every pending item belongs
      // to that sale, as in the folding test.
      change({ itemsToAdd: new Map([[saleId, rest]]) });
    }),
    cancelAllItemsToAdd: vi.fn((saleId: string) => notifier.cancelAllItemsToAdd(saleId)),
    cancelAllChangedItemsNotCompleted: vi.fn((items: readonly EntityRef[]) =>
      notifier.cancelAllChangedItemsNotCompleted(items),
    ),
    removeChangedItemNotCompleted: vi.fn(),
    purgeChangedItemsNotCompleted: vi.fn(),
    clearDiscountsToAdd: vi.fn((sale: EntityRef) => notifier.clearDiscountsToAdd(sale)),
    confirm: vi.fn(() => change({ submissionStatus: RequestStatus.loading })),
    editItemToAdd: vi.fn(),
    completeItem: vi.fn(),
  };
  const { container } = await render(
    <Provider store={store}>
      <AppLocalizationsProvider localizations={appLocalizationsFor("es")}>
        {steps ? (
          <TutorialShowcaseSlot value={steps}>
            <PendingOrderCard sale={S1} views={views} actions={actions} />
          </TutorialShowcaseSlot>
        ) : (
          <PendingOrderCard sale={S1} views={views} actions={actions} />
        )}
      </AppLocalizationsProvider>
    </Provider>,
  );
  // Queries the container at each call, so it reads what is drawn at that moment.
  const text = (selector: string) =>
    [...container.querySelectorAll(selector)].map((node) => node.textContent);
  return { store, container, actions, change, caches, text, inCourseAtom };
}

// Section headers, not the bill lines' titles.
const headers = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-part="title"]')]
    .filter((node) => node.closest("[data-item-to-add], [data-changed-item]") === null)
    .map((node) => node.textContent);
const lines = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>("[data-line]")].map((node) => node.dataset.line);
/**
 * Matches the whole label and gives undefined when no button has it, so a click on a missing
 * button fails the test.
 */
const button = (container: HTMLElement, label: string) =>
  [...container.querySelectorAll("button")].find((node) => node.textContent === label);

/**
 * Not completed and listed under s1: the sent item whose pending lines make up the card's section
 * of incomplete items.
 */
const incomplete = itemRow("i9", { product: "p1", completed: false, sale: "s1" });
const pendingLine = modifierLine("m1", { unitPrice: 0 });

/** The tutorial steps drawn, as their showcase was given them. */
const recordedSteps: TutorialShowcaseProps[] = [];

/**
 * Records the props at each render and still draws the children, so the confirm button stays on
 * the page and the last entry holds the current props.
 */
function RecordedStep(props: TutorialShowcaseProps) {
  recordedSteps.push(props);
  return props.children;
}

describe("the pending-order card", () => {
  // The closed sale has a discount pending and still shows nothing, so its state outweighs its
  // entries. The last case has an entry under s2 only, which must not appear on the card of s1.
  it.each([
    [
      "a closed sale",
      {
        state: SaleState.closed,
        inCourse: {
          discountsToAdd: new Map([["s1", [new DiscountToAdd(10, DiscountType.percentage)]]]),
        },
      },
    ],
    ["nothing pending", {}],
    [
      "another sale's entries only",
      { inCourse: { itemsToAdd: new Map([["s2", [itemToAdd("0")]]]) } },
    ],
  ] as const)("is a box of nothing for %s", async (_, setUp) => {
    const { container } = await renderCard(setUp as CardSetUp);

    expect(container.querySelector('[data-pending-order="none"]')).not.toBeNull();
    expect(container.querySelector("section")).toBeNull();
  });

  it("with only discounts heads them as pending changes and shows no subtotal", async () => {
    const { container } = await renderCard({
      inCourse: {
        discountsToAdd: new Map([["s1", [new DiscountToAdd(5, DiscountType.fixed)]]]),
      },
    });

    expect(headers(container)).toEqual(["Cambios pendientes"]);
    // No subtotal line, since there are no pending items to add up; the discount and the total
    // remain.
    expect(lines(container)).toEqual(["discount", "total"]);
  });

  it("with items and changed items shows both sections, a divider and the subtotal", async () => {
    const { container } = await renderCard({
      items: [incomplete],
      inCourse: {
        itemsToAdd: new Map([["s1", [itemToAdd("0")]]]),
        changedItemsNotCompleted: new Map([["i9", [pendingLine]]]),
        discountsToAdd: new Map([["s1", [new DiscountToAdd(5, DiscountType.fixed)]]]),
      },
    });

    expect(headers(container)).toEqual(["Por enviar", "Incompletos"]);
    // The selector takes direct children of the section only, so a rule drawn deeper inside a bill
    // line is not counted.
    expect(container.querySelectorAll("section > hr")).toHaveLength(1);
    expect(lines(container)).toEqual(["subtotal", "discount", "total"]);
  });

  const open = itemRow("i1", { product: "p1", price: 50, subitems: ["si1"], sale: "s1" });
  // The percentage is taken from the pending items plus the open sent ones, but the discount comes
  // off the pending amount alone. In the last case the base is 200 + 50 + 5 = 255, the discount
  // 25.5 and the total 200 - 25.5 = 174.5.
  it.each([
    ["10 % of the pending 200 alone", 10, [], /^Descuento 10%-\$\s?20,00\s*$/, /180/],
    ["12.5 %, written as the locale writes it", 12.5, [], /^Descuento 12,5%-\$\s?25/, /175/],
    [
      "10 % of the pending 200 and an open sent item of 50 with a subitem of 5",
      10,
      [open],
      /^Descuento 10%-\$\s?25[.,]5/,
      /174[.,]5/,
    ],
  ])("takes %s", async (_, percent, items, discount, total) => {
    // The subitem's row is cached in all three cases, but in the first two no item refers to it,
    // so it adds nothing: 10 % stays 20 and 12.5 % stays 25.
    const { text } = await renderCard({
      items,
      subitems: [subitemRow("si1", { item: "i1", price: 5 })],
      inCourse: {
        itemsToAdd: new Map([["s1", [itemToAdd("0")]]]),
        discountsToAdd: new Map([["s1", [new DiscountToAdd(percent, DiscountType.percentage)]]]),
      },
    });

    expect(text('[data-line="discount"]')[0]).toMatch(discount);
    expect(text('[data-line="total"]')[0]).toMatch(total);
  });

  it("folds a removed item away and changes the order 160 ms later, whatever updates meanwhile", async () => {
    // Faked before the render and the click, so that the timer of the fold runs on the clock the
    // test moves.
    vi.useFakeTimers();
    const { container, actions, change, store, inCourseAtom } = await renderCard({
      inCourse: { itemsToAdd: new Map([["s1", [itemToAdd("0"), itemToAdd("1", "p1")]]]) },
    });
    const removeButton = container.querySelector('[data-item-to-add="0"] button[aria-label]');

    await act(async () => click(removeButton as Element));
    // The row is still drawn, marked as leaving, while the order has not changed yet.
    expect(container.querySelector('[data-leaving="true"] [data-item-to-add="0"]')).not.toBeNull();
    expect(actions.removeItemFromItemToAdd).not.toHaveBeenCalled();

    // Another change of the order while the row folds.
    await act(async () =>
      change({
        discountsToAdd: new Map([["s1", [new DiscountToAdd(1, DiscountType.fixed)]]]),
      }),
    );
    // One millisecond short of the fold's end. The discount change above has redrawn the card in
    // between, so a timer that a redraw cancelled or restarted would miss the call expected after
    // the next millisecond.
    await act(async () => vi.advanceTimersByTime(REMOVAL_MILLISECONDS - 1));
    expect(actions.removeItemFromItemToAdd).not.toHaveBeenCalled();

    await act(async () => vi.advanceTimersByTime(1));
    expect(actions.removeItemFromItemToAdd).toHaveBeenCalledTimes(1);
    expect(
      store
        .get(inCourseAtom)
        .itemsToAdd.get("s1")
        ?.map((entry) => entry.item.number),
    ).toEqual(["1"]);
    // Only now is the row gone; the other item keeps its place in the order and on the card.
    expect(container.querySelector('[data-item-to-add="0"]')).toBeNull();
    expect(container.querySelector('[data-item-to-add="1"]')).not.toBeNull();
  });

  it('"Cancelar" throws away the three kinds of this sale, naming its changed items', async () => {
    const { container, actions } = await renderCard({
      items: [incomplete],
      inCourse: {
        itemsToAdd: new Map([["s1", [itemToAdd("0")]]]),
        changedItemsNotCompleted: new Map([["i9", [pendingLine]]]),
      },
    });

    await act(async () => click(button(container, "Cancelar") as Element));

    expect(actions.cancelAllItemsToAdd).toHaveBeenCalledWith("s1");
    // The changed items are kept by item id and not by sale, so the card has to name the ones that
    // belong to its sale.
    expect(actions.cancelAllChangedItemsNotCompleted).toHaveBeenCalledWith([new EntityRef("i9")]);
    // Called although this set-up has no discount pending: the button clears all three kinds
    // without asking which are there.
    expect(actions.clearDiscountsToAdd).toHaveBeenCalledWith(S1);
  });

  it('"Cancelar" leaves the pending entries of other sales as they were', async () => {
    const otherItem = itemRow("i8", { product: "p1", completed: false, sale: "s2" });
    const { container, store, inCourseAtom } = await renderCard({
      items: [incomplete],
      otherItems: [otherItem],
      inCourse: {
        itemsToAdd: new Map([
          ["s1", [itemToAdd("0")]],
          ["s2", [itemToAdd("1")]],
        ]),
        changedItemsNotCompleted: new Map([
          ["i9", [pendingLine]],
          ["i8", [pendingLine]],
        ]),
        discountsToAdd: new Map([
          ["s1", [new DiscountToAdd(5, DiscountType.fixed)]],
          ["s2", [new DiscountToAdd(7, DiscountType.fixed)]],
        ]),
      },
    });

    await act(async () => click(button(container, "Cancelar") as Element));

    const left = store.get(inCourseAtom);
    // The sale keeps its key with an empty list, while the changed items and discounts below lose
    // theirs. The card must therefore treat an empty list as nothing pending, as the last
    // assertion checks.
    expect(left.itemsToAdd.get("s1")).toEqual([]);
    expect(left.itemsToAdd.get("s2")?.map((entry) => entry.item.number)).toEqual(["1"]);
    expect([...left.changedItemsNotCompleted.keys()]).toEqual(["i8"]);
    expect([...left.discountsToAdd.keys()]).toEqual(["s2"]);
    expect(container.querySelector('[data-pending-order="none"]')).not.toBeNull();
  });

  it("confirms once: while the send runs the button is disabled", async () => {
    const { container, actions } = await renderCard({
      inCourse: { itemsToAdd: new Map([["s1", [itemToAdd("0")]]]) },
    });
    const confirm = button(container, "Confirmar") as HTMLButtonElement;

    // The first act also draws the loading status that the confirm mock sets, so the second click
    // meets a disabled button.
    await act(async () => click(confirm));
    await act(async () => click(confirm));

    expect(actions.confirm).toHaveBeenCalledTimes(1);
    expect(confirm.disabled).toBe(true);
  });

  it("makes the confirm the table tutorial's order step, whose highlight confirms while the button may", async () => {
    const { actions } = await renderCard({
      inCourse: { itemsToAdd: new Map([["s1", [itemToAdd("0")]]]) },
      steps: RecordedStep,
    });
    // A function, since each render records new props: a value read once would still hold the
    // onTap from before the send.
    const step = () => recordedSteps.at(-1);
    expect(step()).toMatchObject({
      tutorial: "createSaleInTableMode",
      module: "saleSummary",
      step: 1,
      description: "Confirma la carga del pedido.",
    });

    // A step without an onTap would pass this line silently; the call expected below is what
    // catches it.
    await act(async () => step()?.onTap?.());

    expect(actions.confirm).toHaveBeenCalledWith(S1);
    // Sending: the highlight, as the button, does nothing.
    expect(step()?.onTap).toBeUndefined();
  });

  it("purges the lines of an item cancelled elsewhere at the next change", async () => {
    const { actions, caches, store } = await renderCard({
      items: [incomplete],
      inCourse: { changedItemsNotCompleted: new Map([["i9", [pendingLine]]]) },
    });

    // Replaces the item's row while its pending lines stay in the in-course state, as when the
    // cancellation comes from somewhere other than this card.
    await act(async () =>
      store.set(caches.items, {
        rows: new Map([["i9", itemRow("i9", { product: "p1", completed: false, canceled: true })]]),
      }),
    );

    // The list is empty because i9 was the sale's only changed item and is now cancelled. Only the
    // last call is checked, since the card may have called the action before with i9 still open.
    expect(actions.purgeChangedItemsNotCompleted).toHaveBeenLastCalledWith(S1, []);
  });
});
