/*
 * Mounts the router's view and a sale's buttons over one `AppRouter`, taps the buttons by their
 * label and reads the page that results. The buttons reach the router through
 * `RouteNavigatorContext`, so each test covers the whole way from a tap to a page built with the
 * record the button pushed.
 */
import { appLocalizationsFor, loadTextTopics } from "@kelo/common";
import { AppLocalizationsProvider, RequestStatus } from "@kelo/common/ui";
import { cleanup, click, query, render } from "@kelo/common/ui/testing";
import { atom } from "jotai";
import { act } from "react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { AppFlavor, RouteNavigatorContext } from "../../core";
import { EntityRef, type SaleRow, SaleType } from "../../model";
import { browserAddressBar, FakeBackButton } from "../../platform";
import {
  ChargeControlsContext,
  ChargeTotalButton,
  EditSaleButton,
  InCourseSalesState,
  SalePageActions,
} from "../../sale";
import { AppRouterView } from "./AppRouterView";
import { AppRouter } from "./app-router";

// The pages a sale's charge and edit buttons open, as the router builds them.
beforeAll(() => loadTextTopics(["sales", "payments"]));
afterEach(cleanup);

const SALE = new EntityRef("11");

/**
 * The getter reads `state` afresh because the setters replace it with a copy; a plain property
 * would stay at the initial value.
 */
function inCourse() {
  let state = InCourseSalesState.initial;
  return {
    get state() {
      return state;
    },
    setPrintControlReceiptStatus: (status: RequestStatus) => {
      state = state.copyWith({ printControlReceiptStatus: status });
    },
    setCloseEmptySaleStatus: (status: RequestStatus) => {
      state = state.copyWith({ closeEmptySaleStatus: status });
    },
  };
}

/** A sale whose items lack their minimum choices, its buttons beside the router's view. */
async function salePane() {
  // Without a session `loginRedirect` would send "/tableFinder" to "/login".
  const router = new AppRouter("/tableFinder", { isLoggedIn: true, usesTables: true });
  const actions = new SalePageActions({
    inCourse: inCourse(),
    shownSales: () => new Map([[SALE.id, { type: SaleType.eatIn } as SaleRow]]),
    hasPendingChanges: () => false,
    saveAllItems: async () => true,
    // Incomplete items are what make the charge button wait for "Continuar".
    areSaleItemsComplete: () => false,
    permissions: { require: () => {} },
    printJobs: { createPrintJob: async () => {} },
    updateSale: async () => {},
    closeSaleWithoutNewPayments: async () => {},
    analytics: { logButtonEvent: async () => {} },
  });
  // Both atoms are made once, outside the callbacks that return them: jotai keys state by atom
  // identity, so an atom made per call would count as a new one each time.
  const nothingPending = atom(false);
  const splittable = atom(true);
  const controls = {
    actions,
    pendingChanges: () => nothingPending,
    sending: atom(false),
    closeEmptySaleStatus: atom(RequestStatus.initial),
    splittableByItem: () => splittable,
    flavor: AppFlavor.dev,
  };
  const { container } = await render(
    <AppLocalizationsProvider localizations={appLocalizationsFor("es")}>
      <AppRouterView
        router={router}
        flavor={AppFlavor.dev}
        backButton={new FakeBackButton()}
        addressBar={browserAddressBar}
      />
      <RouteNavigatorContext value={router}>
        <ChargeControlsContext value={controls}>
          <aside>
            <ChargeTotalButton sale={SALE} />
            <EditSaleButton enabled sale={SALE} />
          </aside>
        </ChargeControlsContext>
      </RouteNavigatorContext>
    </AppLocalizationsProvider>,
  );
  // Reads the DOM anew on each call; `detail` and `error` are undefined when their element is
  // absent.
  const shown = () => ({
    heading: query(container, "main h1").textContent,
    detail: container.querySelector("main p")?.textContent,
    error: container.querySelector("[data-route-error]")?.getAttribute("data-route-error"),
  });
  const settle = () =>
    act(async () => {
      // Twenty microtask turns let the chained promises behind a tap settle inside `act`; work
      // waiting on a timer would not be covered.
      for (let turn = 0; turn < 20; turn++) await Promise.resolve();
    });
  const tap = async (label: string) => {
    // Searches the whole document, so a button rendered outside `container` is found too.
    const found = [...document.querySelectorAll("button")].find((b) => b.textContent === label);
    if (!found) throw new Error(`No button reads ${label}`);
    click(found);
    await settle();
  };
  return { router, shown, tap };
}

describe("the pages of a sale's buttons", () => {
  it("shows the payment page's stand-in with the sale, no split and no items, once the waiter goes on", async () => {
    const pane = await salePane();

    await pane.tap("Cobrar total");
    // The first tap alone must not navigate.
    expect(pane.shown().heading).toBe("/tableFinder");
    await pane.tap("Continuar");

    // The detail is compared as exact JSON text, so key order counts as well.
    expect(pane.shown()).toEqual({
      heading: "/paymentPage",
      detail: '{"sale":{"id":"11","isLocal":false},"split":false,"preselectedItems":[]}',
      error: undefined,
    });
  });

  it("opens the sale's edit page with its own record", async () => {
    const pane = await salePane();

    await pane.tap("Editar");

    // "/editSale" accepts only an `EditSaleRouteArgs`, so the absent error shows that the button
    // pushed that class; the record's contents stay unchecked.
    expect(pane.shown()).toMatchObject({ heading: "/editSale", error: undefined });
  });
});
