/*
 * Drives the charge and close buttons through the DOM, with the real `SalePageActions` running
 * over fakes. `salePage` builds a jotai store, whose atoms the fakes write and the buttons read,
 * and a `steps` list that records events, sends, closes and page pushes in the order they happen.
 * A test renders, clicks, calls `settle` to let the action's promises run, then compares `steps`
 * or the DOM. Each `salePage` call has its own state, but `showcased` is shared by the whole file.
 */
import { appLocalizationsFor, InvalidState, loadTextTopics } from "@kelo/common";
import {
  AppLocalizationsProvider,
  FeedbackHost,
  NoticeOverlay,
  RequestStatus,
  SnackBarMessenger,
} from "@kelo/common/ui";
import { cleanup, click, keyDown, query, render } from "@kelo/common/ui/testing";
import { atom, createStore, Provider } from "jotai";
import { act, type ReactNode } from "react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import {
  AppFlavor,
  type ErrorShower,
  ExceptionShowerScope,
  PlaceholderRouteArgs,
  type RouteNavigator,
  RouteNavigatorContext,
  type TutorialShowcaseProps,
  TutorialShowcaseSlot,
} from "../../core";
import { EntityRef, type SaleRow, SaleType } from "../../model";
import { SalePageActions } from "../page-actions";
import { InCourseStatuses } from "../page-actions/testing";
import { ChargePartiallyButton } from "./ChargePartiallyButton";
import { ChargeTotalButton } from "./ChargeTotalButton";
import { CloseEmptySaleButton } from "./CloseEmptySaleButton";
import { type ChargeControls, ChargeControlsContext } from "./charge-controls";

// The tests find buttons by their translated labels, so the texts are loaded before the first
// render.
beforeAll(() => loadTextTopics(["sales", "payments"]));
afterEach(cleanup);

const SALE = new EntityRef("11");
/**
 * Event data is recorded with `JSON.stringify`, so the order of the keys has to match as well as
 * their values.
 */
const EVENT_DATA = '{"saleId":"11","saleType":"EAT-IN"}';
/**
 * The push for a whole sale: unlike the by-amount tile's argument, it has no `amount`.
 */
const TO_PAYMENT: readonly unknown[] = [
  "push",
  "/paymentPage",
  new PlaceholderRouteArgs("/paymentPage", { sale: SALE, split: false, preselectedItems: [] }),
];

interface Setup {
  readonly pending?: boolean;
  /** Whether the pending send succeeds. */
  readonly sent?: boolean;
  /**
   * What `areSaleItemsComplete` answers; false makes a total charge ask about the incomplete items
   * first.
   */
  readonly complete?: boolean;
  readonly flavor?: AppFlavor;
  readonly splittable?: boolean;
  readonly language?: "es" | "pt";
}

/** A send that holds until `release` ends it with its outcome. */
function heldSend() {
  // A Promise runs its executor at once, so the real resolver has replaced this empty function
  // before `heldSend` returns.
  let release: (sent: boolean) => void = () => {};
  const done = new Promise<boolean>((resolve) => {
    release = resolve;
  });
  return { done, release: (sent: boolean) => release(sent) };
}

/** The buttons' page: the sale page's actions over fakes that write what they do into `steps`. */
function salePage({
  pending = false,
  sent = true,
  complete = true,
  flavor = AppFlavor.dev,
  splittable = true,
  language = "es",
}: Setup = {}) {
  const store = createStore();
  const steps: unknown[][] = [];
  const pendingAtom = atom(pending);
  const sending = atom(false);
  const closeEmptySaleStatus = atom(RequestStatus.initial);
  const splittableAtom = atom(splittable);
  // Stays undefined unless `holdSend` is called; a held send takes its outcome from `release` and
  // ignores `sent`.
  let send: ReturnType<typeof heldSend> | undefined;
  const actions = new SalePageActions({
    inCourse: new InCourseStatuses(),
    // The lookup is by sale id, and the row's type is what the `saleType` of the expected event
    // data reflects.
    shownSales: () =>
      new Map([[SALE.id, { type: SaleType.eatIn, items: [] } as unknown as SaleRow]]),
    hasPendingChanges: () => store.get(pendingAtom),
    saveAllItems: async (sale) => {
      steps.push(["send", sale.id]);
      // `sending` goes up before the wait and down after it, so a held send leaves the buttons
      // observably disabled. Pending is cleared only on success, which keeps the confirming label
      // after a failed send.
      store.set(sending, true);
      const outcome = send ? await send.done : sent;
      store.set(sending, false);
      if (outcome) store.set(pendingAtom, false);
      return outcome;
    },
    areSaleItemsComplete: () => complete,
    permissions: { require: () => {} },
    printJobs: { createPrintJob: async () => {} },
    updateSale: async () => {},
    closeSaleWithoutNewPayments: async (saleId) => {
      steps.push(["close", saleId]);
    },
    analytics: {
      logButtonEvent: async (name, data) => {
        steps.push(["event", name, JSON.stringify(data)]);
      },
    },
  });
  /** How many charge actions came to their end. */
  let ended = 0;
  const controls: ChargeControls = {
    actions: {
      // `finally` also counts an action that rejects, and still passes the rejection on.
      chargeTotal: (context, sale) => actions.chargeTotal(context, sale).finally(() => ended++),
      chargePartial: (context, sale) => actions.chargePartial(context, sale).finally(() => ended++),
      closeEmptySale: (sale) => actions.closeEmptySale(sale),
      trackSaleButton: (kind, sale) => actions.trackSaleButton(kind, sale),
    },
    // Returns the one atom made above; creating an atom in here would hand `useAtomValue` a
    // different one on each render.
    pendingChanges: () => pendingAtom,
    sending,
    closeEmptySaleStatus,
    splittableByItem: () => splittableAtom,
    flavor,
  };
  // A push resolves at once, so an action that awaits it is not held up by the opened page.
  const pages: RouteNavigator = {
    push: async (route, argument) => {
      steps.push(["push", route, argument]);
    },
  };
  const shown: unknown[] = [];
  const shower: ErrorShower = {
    show: async (_, error) => {
      shown.push(error);
      return undefined;
    },
  };
  // The `Provider` has to carry the store the fakes write to; without it the buttons would read
  // jotai's default store and miss every change.
  const page = (ui: ReactNode) =>
    render(
      <Provider store={store}>
        <AppLocalizationsProvider localizations={appLocalizationsFor(language)}>
          <FeedbackHost messenger={new SnackBarMessenger()} overlay={new NoticeOverlay()}>
            <ExceptionShowerScope shower={shower}>
              <RouteNavigatorContext value={pages}>
                <ChargeControlsContext value={controls}>{ui}</ChargeControlsContext>
              </RouteNavigatorContext>
            </ExceptionShowerScope>
          </FeedbackHost>
        </AppLocalizationsProvider>
      </Provider>,
    );
  return {
    store,
    steps,
    shown,
    sending,
    closeEmptySaleStatus,
    page,
    // A function, because returning `ended` itself would fix the count at 0.
    ended: () => ended,
    // Call this before the click: the fake save looks at `send` when it starts, so a later hold
    // does not affect a send already running.
    holdSend: () => {
      send = heldSend();
      return send;
    },
  };
}

/** Lets the started action run on to its next wait. */
const settle = () =>
  act(async () => {
    // Each turn yields to the microtasks already queued, which carries an action through a row of
    // resolved promises without waiting on a timer. A held send or an open dialog still stops it.
    // An action with a much longer chain of awaits would need more turns.
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
  });

/**
 * Searches the whole document, since the incomplete-items dialog is portalled out of the button's
 * container. The text must match exactly: "Cobrar total" does not find "Confirmar y cobrar total".
 */
const button = (label: string) => {
  const found = [...document.querySelectorAll("button")].find((b) => b.textContent === label);
  if (!found) throw new Error(`No button reads ${label}`);
  return found;
};

const dialog = () => document.querySelector("[role=alertdialog]");
/**
 * Matches the exact role, so an open `alertdialog` does not count as a sheet.
 */
const sheet = () => document.querySelector("[role=dialog]");

/** The tutorial steps drawn, as their showcase was given them. */
const showcased: TutorialShowcaseProps[] = [];

/**
 * Draws the children unchanged and records the props at each render. The list is not emptied, so
 * the newest props are the last entry.
 */
function RecordedShowcase(props: TutorialShowcaseProps) {
  showcased.push(props);
  return props.children;
}

const bothButtons = (
  <>
    <ChargeTotalButton sale={SALE} />
    <ChargePartiallyButton sale={SALE} />
  </>
);

describe("the charge buttons' labels", () => {
  // The plain labels read the same in both languages because the components hold them as literals;
  // only the confirming ones come from the texts.
  it.each<[Setup, string, string]>([
    [{ language: "es" }, "Cobrar total", "Cobrar parcial"],
    [{ language: "pt" }, "Cobrar total", "Cobrar parcial"],
    [{ pending: true }, "Confirmar y cobrar total", "Confirmar y cobrar parcial"],
    [{ pending: true, language: "pt" }, "Aceitar e cobrar total", "Aceitar e cobrar parcial"],
  ])("with %o read %s and %s", async (setup, total, partial) => {
    const { container } = await salePage(setup).page(bothButtons);
    const labels = [...container.querySelectorAll("button")].map((b) => b.textContent);
    expect(labels).toEqual([total, partial]);
  });
});

describe("charging the total", () => {
  it.each([true, false])(
    "disables both buttons while a send runs, and brings them back when it ends sent %s",
    async (outcome) => {
      const charging = salePage({ pending: true });
      const send = charging.holdSend();
      const { container } = await charging.page(bothButtons);
      const disabled = () => [...container.querySelectorAll("button")].map((b) => b.disabled);

      click(button("Confirmar y cobrar total"));
      await settle();
      // Only the total was tapped; the partial button is disabled too because both read the one
      // `sending` atom.
      expect(disabled()).toEqual([true, true]);

      // Sent true, the charge goes on to the payment page; sent false, it ends here. Either way
      // `sending` drops, and that alone enables the buttons again.
      send.release(outcome);
      await settle();
      expect(disabled()).toEqual([false, false]);
    },
  );

  it("ends where a pending send fails: no event of the charge, no dialog, no payment page", async () => {
    // With `complete: false`, a charge that wrongly went on past the failed send would also open
    // the dialog, which the last check would catch.
    const charging = salePage({ pending: true, sent: false, complete: false });
    await charging.page(<ChargeTotalButton sale={SALE} />);

    click(button("Confirmar y cobrar total"));
    await settle();

    expect(charging.steps).toEqual([
      ["event", "buttonConfirmItemAndClose", EVENT_DATA],
      ["send", "11"],
    ]);
    expect(dialog()).toBeNull();
  });

  it("sends what is pending, then tells the charge and opens the payment page", async () => {
    const charging = salePage({ pending: true });
    await charging.page(<ChargeTotalButton sale={SALE} />);

    click(button("Confirmar y cobrar total"));
    await settle();

    // The order is part of the check: the confirming event comes before the send, the charge's own
    // event only after the send succeeded.
    expect(charging.steps).toEqual([
      ["event", "buttonConfirmItemAndClose", EVENT_DATA],
      ["send", "11"],
      ["event", "buttonPayTotal", EVENT_DATA],
      TO_PAYMENT,
    ]);
    // The plain label is back because the successful send cleared the pending atom.
    expect(button("Cobrar total")).toBeDefined();
  });

  it.each([
    ["pending", true, [["send", "11"], TO_PAYMENT]],
    ["nothing pending", false, [TO_PAYMENT]],
  ])("sends and opens the page once for a double tap with %s", async (_, pending, expected) => {
    const charging = salePage({ pending });
    await charging.page(<ChargeTotalButton sale={SALE} />);
    // Looked up once, so both clicks reach the same element even if the first changes its label.
    const tapped = button(pending ? "Confirmar y cobrar total" : "Cobrar total");

    // No wait between the clicks. With nothing pending no send starts, so the button is not
    // disabled and it is the flow's `running` flag that drops the second tap.
    click(tapped);
    click(tapped);
    await settle();

    expect(charging.steps.filter(([step]) => step === "send" || step === "push")).toEqual(expected);
  });

  it.each<[string, () => void]>([
    ["its cancel", () => click(button("Cancelar"))],
    ["Escape", () => keyDown(document, "Escape")],
  ])(
    "asks about incomplete items first, and stays on the sale when %s dismisses it",
    async (_, dismiss) => {
      const charging = salePage({ complete: false });
      await charging.page(<ChargeTotalButton sale={SALE} />);

      click(button("Cobrar total"));
      await settle();
      expect(dialog()?.textContent).toContain("Venta incompleta");

      dismiss();
      await settle();

      expect(dialog()).toBeNull();
      // The charge's event is told before the question is asked, so it remains even though the
      // waiter stays on the sale.
      expect(charging.steps).toEqual([["event", "buttonPayTotal", EVENT_DATA]]);
    },
  );

  it("opens the payment page once the waiter goes on past the incomplete items", async () => {
    const charging = salePage({ complete: false });
    await charging.page(<ChargeTotalButton sale={SALE} />);

    click(button("Cobrar total"));
    await settle();
    click(button("Continuar"));
    await settle();

    expect(dialog()).toBeNull();
    expect(charging.steps.at(-1)).toEqual(TO_PAYMENT);
  });

  it("ends, opening nothing, when the button leaves the screen while the dialog asks", async () => {
    const charging = salePage({ complete: false });
    const shownPage = await charging.page(<ChargeTotalButton sale={SALE} />);

    click(button("Cobrar total"));
    await settle();
    // Zero here shows that the action is still waiting on the dialog, so the later 1 comes from
    // the unmount.
    expect(charging.ended()).toBe(0);
    // Unmounting makes the flow resolve the open question with `undefined`, which the action takes
    // as a reason to stop.
    shownPage.unmount();
    await settle();

    expect(charging.ended()).toBe(1);
    expect(charging.steps).toEqual([["event", "buttonPayTotal", EVENT_DATA]]);
  });

  it("is the first payment step of the takeaway tutorial, whose tap charges as the button does", async () => {
    const charging = salePage();
    await charging.page(
      <TutorialShowcaseSlot value={RecordedShowcase}>
        <ChargeTotalButton sale={SALE} />
      </TutorialShowcaseSlot>,
    );
    const step = showcased.at(-1);

    expect(step).toMatchObject({
      tutorial: "createTakeawaySale",
      module: "payments",
      step: 1,
      description: "Cobra el total de una sola vez.",
    });
    // Calls the handler the showcase received, without touching the button, to prove that the
    // tutorial's tap charges on its own.
    step?.onTap?.();
    await settle();
    expect(charging.steps.at(-1)).toEqual(TO_PAYMENT);
  });
});

describe("charging a part", () => {
  // Looks for the plain label, so a setup with `pending: true` would find no button here.
  const openSheet = async (setup: Setup = {}) => {
    const charging = salePage(setup);
    await charging.page(<ChargePartiallyButton sale={SALE} />);
    click(button("Cobrar parcial"));
    await settle();
    return charging;
  };
  // Leaves out the sheet's close button, the one carrying an `aria-label`, and gives an empty list
  // when no sheet is open. A greyed tile reads as `["Por item", true]`.
  const tiles = () =>
    [...(sheet()?.querySelectorAll<HTMLButtonElement>("button:not([aria-label])") ?? [])].map(
      (tile) => [tile.textContent, tile.disabled],
    );

  it.each<[string, Setup, (string | boolean | null)[][]]>([
    [
      "every way",
      {},
      [
        ["Por monto", false],
        ["Por item", false],
        ["Por persona", false],
      ],
    ],
    [
      "by item greyed while no item has a whole unit to charge",
      { splittable: false },
      [
        ["Por monto", false],
        ["Por item", true],
        ["Por persona", false],
      ],
    ],
    [
      "no split by item on a smart terminal",
      { flavor: AppFlavor.prodSmartPos },
      [
        ["Por monto", false],
        ["Por persona", false],
      ],
    ],
  ])("offers %s on its sheet", async (_, setup, expected) => {
    await openSheet(setup);
    expect(sheet()?.textContent).toContain("Cobrar parcial");
    expect(tiles()).toEqual(expected);
  });

  it.each<[string, string, string, PlaceholderRouteArgs]>([
    [
      "Por monto",
      "buttonPayPartialAmount",
      "/paymentPage",
      new PlaceholderRouteArgs("/paymentPage", {
        sale: SALE,
        amount: 0,
        split: false,
        preselectedItems: [],
      }),
    ],
    [
      "Por item",
      "buttonPayPartialByItem",
      "/splitByItemPage",
      new PlaceholderRouteArgs("/splitByItemPage", { sale: SALE }),
    ],
    [
      "Por persona",
      "buttonPayPartialByPeople",
      "/splitByPeoplePage",
      new PlaceholderRouteArgs("/splitByPeoplePage", { sale: SALE }),
    ],
  ])(
    "%s tells its event, closes the sheet and opens its page",
    async (label, event, route, args) => {
      const charging = await openSheet();

      click(button(label));
      await settle();

      expect(sheet()).toBeNull();
      // Opening the sheet records nothing, so the tile's event is the first step, and it comes
      // before the push.
      expect(charging.steps).toEqual([
        ["event", event, EVENT_DATA],
        ["push", route, args],
      ]);
    },
  );

  it("takes another tap once the sheet is closed without a choice", async () => {
    await openSheet();
    // Closing settles the promise the action waits on. Until then `running` stays true and a
    // second tap on the button would be ignored.
    click(query(document.body, '[aria-label="Cerrar"]'));
    await settle();
    expect(sheet()).toBeNull();

    click(button("Cobrar parcial"));
    await settle();
    expect(sheet()).not.toBeNull();
  });
});

describe("closing an empty sale", () => {
  it("closes the sale on a tap", async () => {
    const closing = salePage();
    await closing.page(<CloseEmptySaleButton sale={SALE} />);

    click(button("Cerrar pedido"));
    await settle();

    expect(closing.steps).toEqual([
      ["event", "buttonCloseEmptySale", EVENT_DATA],
      ["close", "11"],
    ]);
  });

  it("is disabled while a close runs, and shows a failed close once", async () => {
    const closing = salePage();
    const { container } = await closing.page(<CloseEmptySaleButton sale={SALE} />);
    const closeButton = () => container.querySelector("button");

    // The status is set by hand and no close is started, so this checks only how the button reacts
    // to it.
    act(() => closing.store.set(closing.closeEmptySaleStatus, RequestStatus.loading));
    expect(closeButton()?.disabled).toBe(true);

    const refusal = new InvalidState("Sale is not empty in close empty sale");
    act(() => closing.store.set(closing.closeEmptySaleStatus, RequestStatus.failed(refusal)));
    expect(closeButton()?.disabled).toBe(false);
    await settle();
    // The status went from initial through loading to failed; a single entry shows that only the
    // failure was reported, and once.
    expect(closing.shown).toEqual([refusal]);
  });
});
