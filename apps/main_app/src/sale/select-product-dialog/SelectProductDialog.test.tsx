/*
 * Exercises the product dialog as a user meets it, with a real notifier and store over a few fixed
 * rows. `mount` builds the sources, renders the dialog under its providers and returns the
 * notifier, the store and the spies; the small finders after it locate buttons, lines and options
 * in the page. After mounting, clicks and notifier calls run inside `act`, so React has applied
 * their effects before anything is checked. Labels and prices are matched as the Spanish texts and
 * the `es-AR` locale write them.
 */
import { appLocalizationsFor, loadTextTopics, registerNumberSymbols } from "@kelo/common";
import {
  AppLocalizationsProvider,
  FeedbackHost,
  NoticeOverlay,
  RequestStatus,
  SnackBarMessenger,
} from "@kelo/common/ui";
import { cleanup, click, query, render, typeText } from "@kelo/common/ui/testing";
import { atom, createStore, Provider } from "jotai";
import { act } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { type ErrorShower, ExceptionShowerScope, MissingPermissionError } from "../../core";
import { groupRow, modifierRow, productRow } from "../../data/testing";
import {
  EntityRef,
  PriceAggregationType,
  PriceListRow,
  type ProductModifierRow,
  type ProductModifiersGroupRow,
  ProductRow,
} from "../../model";
import { SelectProductDialog } from "./SelectProductDialog";
import { SelectProductDialogNotifier } from "./select-product-dialog-notifier";
import type { SelectProductDialogSources } from "./select-product-dialog-sources";
import { SelectProductDialogState } from "./select-product-dialog-state";

// Handing the loader's result back makes Vitest wait for it if it is a promise, before the first
// test renders any text.
beforeAll(() => loadTextTopics(["sales"]));
// The finders search the whole document, so one test's dialog must be gone before the next is
// rendered.
afterEach(cleanup);

/**
 * Copies a fixture row with a readable name, so that the tests can tell a shown name from an id.
 */
const named = (id: string, name: string, groups: readonly string[] = [], active = true) =>
  new ProductRow({ ...productRow(id, groups), name, active });
/**
 * Gives rows the shape the sources are read in, a `rows` map by id; of two rows with the same id
 * the later would win.
 */
const rowsOf = <R extends { readonly id: string }>(rows: readonly R[]) => ({
  rows: new Map(rows.map((row) => [row.id, row] as const)),
});

// A burger with a MAX group of one or two sauces and a SUM group of extras, and a plain coffee.
const sauces = groupRow("sauces", {
  min: 1,
  max: 2,
  aggregation: PriceAggregationType.max,
  modifiers: ["m-mayo", "m-ketchup", "m-gone"],
});
/**
 * Has no minimum set, so it does not hold the confirm button back, and its maximum of 1 is filled
 * by a single pick.
 */
const extras = groupRow("extras", { max: 1, modifiers: ["m-cheese"] });
/**
 * Mayonnaise is given no price and is listed by its name alone, while 150 reads as $150,00 and 900
 * as $900,00.
 */
const modifiers = [
  modifierRow("m-mayo", { product: "mayo", group: "sauces" }),
  modifierRow("m-ketchup", { product: "ketchup", group: "sauces", price: 150 }),
  modifierRow("m-gone", { product: "gone", group: "sauces" }),
  modifierRow("m-cheese", { product: "cheese", group: "extras", price: 900 }),
];
/**
 * "gone" is cached but inactive, so the sauces group names three modifiers and its picker offers
 * two.
 */
const products = [
  named("burger", "Hamburguesa", ["sauces", "extras"]),
  named("coffee", "Café"),
  named("mayo", "Mayonesa"),
  named("ketchup", "Ketchup"),
  named("gone", "Alioli", [], false),
  named("cheese", "Queso"),
];
const salon = new PriceListRow({ id: "pl1", active: true, config: undefined, name: "Salón" });
/**
 * One atom shared by all calls of `priceListsForSale`. The row calls that function on each render,
 * and a new atom each time would make it subscribe afresh every time.
 */
const offeredLists = atom([salon]);

interface Mounted {
  readonly product?: string;
  readonly fullMode?: boolean;
  readonly showPriceList?: boolean;
  readonly canChangePriceLists?: boolean;
  /**
   * When given, the dialog reads this fixed state in place of the notifier's, so calls on the
   * notifier no longer change what is drawn.
   */
  readonly state?: SelectProductDialogState;
  readonly statusAtOpening?: RequestStatus;
}

/**
 * Each call makes its own store, notifier and spies, so nothing carries over from one test to the
 * next. Without arguments it opens the burger in full mode, with the right to change price lists
 * but without their row.
 */
async function mount({
  product = "burger",
  fullMode = true,
  showPriceList = false,
  canChangePriceLists = true,
  state,
  statusAtOpening = RequestStatus.initial,
}: Mounted = {}) {
  registerNumberSymbols();
  const store = createStore();
  const notifier = new SelectProductDialogNotifier({
    modifiers: rowsOf(modifiers).rows,
    locale: () => "es-AR",
    permissions: {
      // Refuses by throwing, with the first code asked for; returning normally means the right is
      // held.
      require: (codes) => {
        if (!canChangePriceLists) throw new MissingPermissionError(codes[0]);
      },
    },
    store,
  });
  // The tests expect an untouched dialog to show and confirm a count of 1.
  notifier.setCounter(1);
  const shownState = state === undefined ? notifier.atom : atom(state);
  const sources: SelectProductDialogSources = {
    dialog: {
      atom: shownState,
      // The methods are wrapped in arrows, not passed bare, so that each still runs with the
      // notifier as its `this`.
      setCounterString: (text) => notifier.setCounterString(text),
      setComment: (text) => notifier.setComment(text),
      setOptionalChoice: (choice) => notifier.setOptionalChoice(choice),
      addModifiersToGroup: (...args) => notifier.addModifiersToGroup(...args),
      incrementModifierFromGroup: (...args) => notifier.incrementModifierFromGroup(...args),
      deleteModfierFromGroup: (...args) => notifier.deleteModfierFromGroup(...args),
    },
    products: atom(rowsOf(products)),
    modifierGroups: atom(rowsOf<ProductModifiersGroupRow>([sauces, extras])),
    modifiers: atom(rowsOf<ProductModifierRow>(modifiers)),
    priceListsForSale: () => offeredLists,
    priceLists: atom(rowsOf([salon])),
    canChangePriceLists: atom(canChangePriceLists),
  };
  const status = atom<RequestStatus>(statusAtOpening);
  // The spy also puts the status back to initial, so a test can count the calls while the dialog
  // sees the status really change.
  const submission = { status, reset: vi.fn(() => store.set(status, RequestStatus.initial)) };
  const onConfirm = vi.fn();
  const onClose = vi.fn();
  const messenger = new SnackBarMessenger();
  // Shows nothing and resolves at once; a test only asks whether it was called.
  const shower: ErrorShower = { show: vi.fn(async () => undefined) };
  await render(
    <Provider store={store}>
      <AppLocalizationsProvider localizations={appLocalizationsFor("es")}>
        <FeedbackHost messenger={messenger} overlay={new NoticeOverlay()}>
          <ExceptionShowerScope shower={shower}>
            <SelectProductDialog
              product={new EntityRef(product)}
              sources={sources}
              fullMode={fullMode}
              showPriceList={showPriceList}
              sale={new EntityRef("s1")}
              onConfirm={onConfirm}
              onClose={onClose}
              submission={submission}
            />
          </ExceptionShowerScope>
        </FeedbackHost>
      </AppLocalizationsProvider>
    </Provider>,
  );
  // Runs inside `act`, so effects that follow the status have run by the time the promise settles.
  const settleStatus = (next: RequestStatus) => act(async () => store.set(status, next));
  return {
    notifier,
    store,
    status,
    onConfirm,
    onClose,
    submission,
    settleStatus,
    messenger,
    shower,
  };
}

/**
 * Compares the button's whole text, so a label that is only part of a longer one does not match.
 * Throwing makes a missing button fail with its label instead of a later error on `undefined`.
 */
const button = (label: string, root: ParentNode = document) => {
  const found = [...root.querySelectorAll("button")].find((b) => b.textContent === label);
  if (!found) throw new Error(`No button "${label}"`);
  return found;
};
/**
 * The section's label is the group's name, which the fixture rows write as "Group" and the id.
 */
const section = (id: string) => query(document, `section[aria-label="Group ${id}"]`);
/**
 * Kept to the counter's part of the dialog, because each modifier line has a stepper as well.
 */
const stepButton = (label: string) =>
  query<HTMLButtonElement>(document, `[data-part="counter"] button[aria-label="${label}"]`);
/**
 * Gives null instead of failing, since one test checks that the counter is absent.
 */
const counter = () => document.querySelector<HTMLInputElement>('[data-part="counter"] input');
/**
 * One entry for each chosen line: `false` while it is empty, otherwise its text without the
 * field's label in front. With mayonnaise picked and a second line free, the sauces give
 * "Mayonesa" and `false`.
 */
const lineTexts = (name: string) =>
  [...section(name).querySelectorAll('[data-line="chosen"] button[data-chosen]')].map(
    (field) =>
      field.getAttribute("data-chosen") === "true" &&
      field.textContent?.replace(/^Modificador/, ""),
  );
/**
 * `line` counts from 0 among the chosen lines; existing lines carry another `data-line` value and
 * are skipped.
 */
const openPicker = (group: string, line: number) =>
  act(async () =>
    click(
      section(group).querySelectorAll('[data-line="chosen"] button[data-chosen]')[line] as Element,
    ),
  );
/**
 * Searches the document and not a section, as the picker is drawn in the overlay host. The price
 * list's sheet is read with it too.
 */
const options = () => [...document.querySelectorAll('[role="option"]')] as HTMLButtonElement[];

describe("SelectProductDialog's frame", () => {
  it("shows a product without groups as its counter and comment, confirmable at once", async () => {
    const { onConfirm, notifier } = await mount({ product: "coffee" });
    expect(document.querySelectorAll("section")).toHaveLength(0);
    expect(counter()?.value).toBe("1");
    expect(query(document, '[data-testid="commentFieldProductDialog"]')).toBeTruthy();
    await act(async () => click(button("Adicionar")));
    expect(onConfirm).toHaveBeenCalledWith({
      counterValue: 1,
      comment: "",
      linesByGroup: notifier.state.linesByGroup,
      priceList: undefined,
    });
  });

  it("holds confirm back until the MAX group's minimum is picked", async () => {
    await mount();
    expect(button("Adicionar").disabled).toBe(true);
    await openPicker("sauces", 0);
    // One pick is enough, since the group's minimum is 1 although it takes up to 2.
    await act(async () => click(options()[0] as HTMLButtonElement));
    expect(button("Adicionar").disabled).toBe(false);
  });

  it("leaves the counter out where a sent item is completed", async () => {
    await mount({ fullMode: false });
    expect(counter()).toBeNull();
    expect(document.querySelectorAll("section")).toHaveLength(2);
  });

  it("hands the stepper's value to the counter, which refuses 1000", async () => {
    const { notifier } = await mount({ product: "coffee" });
    // Starts at the upper edge: 999 and one more would be 1000, so the text stays "999". The step
    // down to "998" then shows that the refusal did not block the stepper.
    await act(async () => notifier.setCounterString("999"));
    await act(async () => click(stepButton("Una unidad más")));
    expect(notifier.state.counterText).toBe("999");
    await act(async () => click(stepButton("Una unidad menos")));
    expect(notifier.state.counterText).toBe("998");
  });

  it("closes on Cancelar without confirming", async () => {
    const { onClose, onConfirm } = await mount();
    await act(async () => click(button("Cancelar")));
    expect(onClose).toHaveBeenCalledOnce();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // The failure comes first on the same dialog, so the single `onClose` counted at the end can
  // only belong to the done status.
  it("closes once the submission is done and sets it back; a failure shows nothing", async () => {
    const { onClose, submission, settleStatus, shower } = await mount();
    await settleStatus(RequestStatus.failed(new Error("no")));
    expect(onClose).not.toHaveBeenCalled();
    expect(shower.show).not.toHaveBeenCalled();
    await settleStatus(RequestStatus.done);
    expect(onClose).toHaveBeenCalledOnce();
    expect(submission.reset).toHaveBeenCalledOnce();
  });

  it("stays open over a status already done when it opened", async () => {
    const { onClose, store, status, submission } = await mount({
      statusAtOpening: RequestStatus.done,
    });
    expect(onClose).not.toHaveBeenCalled();
    // A done status closes the dialog only when it is reached while the dialog is open. Both
    // changes fall in one `act`, so the dialog must notice the pass through loading even if no
    // render shows it.
    await act(async () => {
      store.set(status, RequestStatus.loading);
      store.set(status, RequestStatus.done);
    });
    expect(onClose).toHaveBeenCalledOnce();
    expect(submission.reset).toHaveBeenCalledOnce();
  });

  it("tells a product missing from the cache", async () => {
    // No product row has this id, so the dialog has nothing to draw and a notice must reach the
    // messenger.
    const { messenger } = await mount({ product: "nowhere" });
    expect(messenger.current).toBeDefined();
    expect(document.body.textContent).toContain("Producto inexistente");
  });

  it("shows the opener's comment and takes what is typed", async () => {
    const { notifier } = await mount();
    await act(async () => notifier.setComment("sin sal"));
    const field = query<HTMLTextAreaElement>(document, '[data-testid="commentFieldProductDialog"]');
    expect(field.value).toBe("sin sal");
    // The typed text is added to what the field holds, which is why the space comes first.
    typeText(field, " ni pan");
    expect(notifier.state.comment).toBe("sin sal ni pan");
  });
});

describe("SelectProductDialog's groups", () => {
  it("heads each group with its limits, and a MAX group with its price rule", async () => {
    await mount();
    // Both limits are written for a group with a minimum of 1 and a maximum of 2; the extras, with
    // no minimum set, name only the maximum.
    expect(section("sauces").querySelector('[data-part="title"]')?.textContent).toBe(
      "Group sauces (entre 1 y 2)",
    );
    expect(section("sauces").textContent).toContain("Lógica de precio final: Máximo");
    expect(section("extras").querySelector('[data-part="title"]')?.textContent).toBe(
      "Group extras (max 1)",
    );
    expect(section("extras").textContent).not.toContain("Máximo");
  });

  it("notes an error under a group marked wrong", async () => {
    // The mark is put into the state by hand, keyed by group id, so the test does not depend on
    // how the dialog comes to set one.
    const state = SelectProductDialogState.initial.copyWith({
      errorMarks: new Map([["extras", new Error("short")]]),
    });
    await mount({ state });
    expect(section("extras").querySelector('[role="alert"]')).not.toBeNull();
    expect(section("sauces").querySelector('[role="alert"]')).toBeNull();
  });

  it("writes a priced pick with its price, and fills a max-1 group with it", async () => {
    await mount();
    expect(lineTexts("extras")).toEqual([false]);
    await openPicker("extras", 0);
    await act(async () => click(options()[0] as HTMLButtonElement));
    // A single entry, with no empty line after it: the maximum of 1 is reached. Before the pick
    // the only line was the empty one.
    expect(lineTexts("extras")).toEqual(["Queso - $900,00"]);
  });

  it("offers the active modifiers by name, one chosen on another line turned off", async () => {
    await mount();
    await openPicker("sauces", 0);
    expect(options().map((option) => option.textContent)).toEqual([
      "Ketchup - $150,00",
      "Mayonesa",
    ]);
    await act(async () => click(options()[1] as HTMLButtonElement));
    expect(lineTexts("sauces")).toEqual(["Mayonesa", false]);
    await openPicker("sauces", 1);
    expect(options().map((option) => [option.textContent, option.disabled])).toEqual([
      ["Ketchup - $150,00", false],
      ["Mayonesa", true],
    ]);
  });
});

describe("SelectProductDialog's price list", () => {
  // The columns are the right, the chosen list and whether the row shows. A list is on offer in
  // all three cases, so only lacking both the right and a choice hides the row.
  it.each([
    [true, undefined, true],
    [false, undefined, false],
    [false, "pl1", true],
  ])("with the right %s and %s chosen shows the row: %s", async (right, chosen, shown) => {
    const { notifier } = await mount({ showPriceList: true, canChangePriceLists: right });
    // `loadPriceList` sets the list even without the right, which the third case needs.
    if (chosen !== undefined) await act(async () => notifier.loadPriceList(new EntityRef(chosen)));
    expect(document.body.textContent?.includes("Lista de precios")).toBe(shown);
  });

  it("lets the user choose and clear a list, with the right", async () => {
    const { notifier } = await mount({ showPriceList: true });
    await act(async () => click(button("Lista predeterminada")));
    // Index 0 is the default entry and index 1 the first offered list, so picking 0 later clears
    // the choice to `undefined`.
    await act(async () => click(options()[1] as HTMLButtonElement));
    expect(notifier.state.priceList).toEqual(new EntityRef("pl1"));
    await act(async () => click(button("Salón")));
    await act(async () => click(options()[0] as HTMLButtonElement));
    expect(notifier.state.priceList).toBeUndefined();
  });

  it("shows a chosen list without the right, not to be tapped", async () => {
    const { notifier } = await mount({ showPriceList: true, canChangePriceLists: false });
    await act(async () => notifier.loadPriceList(new EntityRef("pl1")));
    // Without the right the field gets no `onTap`, which leaves its button disabled while the
    // list's name stays readable.
    expect(button("Salón").disabled).toBe(true);
  });
});
