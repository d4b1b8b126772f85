/*
 * Mounts the app's router and the selector pages over a locator filled with in-memory state, taps
 * a row as a user would, and checks where the choice lands. `app` builds a fresh set for each
 * test; its `open` pushes a selector and waits for rows, `tap` clicks one, and `closed` settles
 * with the value the route was popped with. A choice can land in the create-sale form, read
 * through its state, or in the edit-sale stub, which appends to `edited`. The tests on choices
 * made for either form compare both, so a choice sent to the wrong one fails too.
 */
import { appLocalizationsFor, loadTextTopics } from "@kelo/common";
import {
  AppLocalizationsProvider,
  FeedbackHost,
  NoticeOverlay,
  SnackBarMessenger,
} from "@kelo/common/ui";
import { cleanup, click, render, settleUntil } from "@kelo/common/ui/testing";
import { atom, Provider } from "jotai";
import { createStore } from "jotai/vanilla";
import { act } from "react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { CustomersListNotifier, customerEntries } from "../../catalogue";
import { AppFlavor, ExceptionShowerScope, ServiceLocator } from "../../core";
import {
  type PageSource,
  PaginationController,
  RoomCacheState,
  resourceDescriptors,
  SaleIdentifierCacheState,
  SessionEnds,
  TableCacheState,
  UserCacheState,
} from "../../data";
import { FakeEntities } from "../../data/notifiers/testing";
import { customerRow } from "../../data/testing";
import {
  CustomerRow,
  EntityRef,
  RoleRow,
  SaleIdentifierRow,
  type TableRow,
  UserRow,
} from "../../model";
import { FakeBackButton } from "../../platform";
import {
  CreateSaleNotifier,
  CustomerSelectorRouteArgs,
  SaleIdentifierSelectorRouteArgs,
  WaiterSelectorRouteArgs,
} from "../../sale";
import { roomOf, tableIn } from "../../tables/testing";
import {
  coreProviders,
  featureProviders,
  registerFeatureGroup,
  registerProviders,
  screenProviders,
  TableAndSaleFamilies,
} from "../providers";
import { testWiring } from "../providers/testing";
import { appStoreKey, entityServiceKey, sessionEndsKey } from "../registration";
import { AppRouter, AppRouterView, SessionRouteViewsContext } from "../router";
import { PlaceholderRouteArgs } from "../routes";
import { selectorRouteViews } from "./selector-route-views";

// The promise is returned so that the runner waits for the texts before the first page is
// rendered.
beforeAll(() => loadTextTopics(["sales", "tables"]));
afterEach(cleanup);

/**
 * Users name their role by id, so this id has to match the reference in `user` and the key of the
 * `roles` map in `app`.
 */
const waiterRole = new RoleRow({
  id: "waiter",
  isDeliveryman: false,
  isWaiter: true,
  name: "Mozo",
  permissions: new Set(),
});
const user = (id: string, name: string) =>
  new UserRow({
    id,
    active: true,
    admin: false,
    name,
    promotionalCode: "",
    role: new EntityRef("waiter"),
  });
/**
 * Kept under its own name because the edit-sale test expects this very record, while the
 * create-sale tests expect just its id, "3".
 */
const ANA = user("3", "Ana");
const USERS = [ANA, user("4", "Juan")];
/**
 * Both tables lie in "r1", the id of the room that `app` puts in the rooms cache. The second is
 * the one tapped as "Mesa 7" and expected back as `TABLES[1]`.
 */
const TABLES = [tableIn("r1", 1), tableIn("r1", 7)];
const PAGER = new SaleIdentifierRow({ id: "70", available: true, enabled: true, name: "Beeper" });

/**
 * The app's router over the selectors, on a locator whose caches hold two waiters, an identifier,
 * a room and two free tables; the edit-sale state notes in `edited` what it is given.
 */
async function app() {
  // The form, the providers and the React tree have to share this one store: a jotai atom holds a
  // separate value in each store, so a write made through another would not reach the pages.
  const store = createStore();
  const locator = new ServiceLocator();
  locator.registerSingleton(appStoreKey, store);
  // `Object.keys` is typed as plain strings; the cast brings back the union of resource names that
  // `entityServiceKey` is called with. Each resource type gets a fake service of its own.
  for (const type of Object.keys(resourceDescriptors) as (keyof typeof resourceDescriptors)[]) {
    locator.registerSingleton(entityServiceKey(type), new FakeEntities() as never);
  }
  locator.registerSingleton(sessionEndsKey, new SessionEnds());
  registerProviders(locator);

  // A genuine notifier over stubbed collaborators, so the tests read the state that a choice
  // leaves in it. Choosing is not meant to open a sale, hence a `createSale` that rejects if it is
  // reached.
  const form = new CreateSaleNotifier({
    sales: { createSale: () => Promise.reject(new Error("Nothing is opened here.")) },
    takeawayPage: { addSaleRef: () => {}, setSelectedSale: () => {} },
    inCourse: { setCurrentSale: () => {} },
    waiters: { loggedInUserId: () => undefined, waiters: () => new Map() },
    store,
  });
  // A log and not a last value: comparing the whole list also catches a setter called twice, or a
  // second setter called beside the expected one.
  const edited: [string, unknown][] = [];
  const editSale = {
    setWaiter: (waiter: UserRow) => edited.push(["waiter", waiter]),
    setSaleIdentifier: (identifier: SaleIdentifierRow) => edited.push(["identifier", identifier]),
    setTable: (table: TableRow) => edited.push(["table", table]),
    setCustomer: (customer: CustomerRow | undefined) => edited.push(["customer", customer]),
    setGuestName: (name: string | undefined) => edited.push(["guest", name]),
  };
  const cache = (state: unknown) => () => ({ atom: atom(state) }) as never;
  const roles = new Map([["waiter", waiterRole]]);
  registerFeatureGroup(locator, [
    { key: coreProviders.users, create: cache(new UserCacheState().loaded(USERS, roles)) },
    {
      key: coreProviders.saleIdentifiers,
      create: cache(new SaleIdentifierCacheState().loaded([PAGER])),
    },
    {
      key: coreProviders.rooms,
      create: cache(new RoomCacheState().loaded([roomOf("r1", "Salón")])),
    },
    {
      key: coreProviders.tableAndSaleFamilies,
      // The wiring is spread first so that the `sources` given here replace any it brings. They
      // hold the two tables and no sales, which leaves both tables free.
      create: () =>
        new TableAndSaleFamilies({
          ...testWiring(store).wiring,
          sources: {
            tables: atom(new TableCacheState().loaded(TABLES)),
            sales: atom({ rows: new Map() }),
            tablesOfRoom: () => atom([]),
            planFeature: () => atom(false),
          },
        }),
    },
    { key: featureProviders.createSaleProvider, create: () => form },
    { key: featureProviders.moveSaleProvider, create: () => editSale as never },
  ]);

  // The router starts on a route that needs no push, so the stack has one entry before a selector
  // opens. A closed selector is then recognised by `where()` being back to `["/tableFinder"]`.
  const router = new AppRouter("/tableFinder", { isLoggedIn: true, usesTables: true });
  const backButton = new FakeBackButton();
  const { container } = await render(
    <Provider store={store}>
      <AppLocalizationsProvider localizations={appLocalizationsFor("es")}>
        <FeedbackHost messenger={new SnackBarMessenger()} overlay={new NoticeOverlay()}>
          <ExceptionShowerScope shower={{ show: async () => undefined }}>
            <SessionRouteViewsContext value={selectorRouteViews(locator)}>
              <AppRouterView
                router={router}
                flavor={AppFlavor.dev}
                backButton={backButton}
                addressBar={{ show: () => {} }}
              />
            </SessionRouteViewsContext>
          </ExceptionShowerScope>
        </FeedbackHost>
      </AppLocalizationsProvider>
    </Provider>,
  );

  /** Pushes a selector and waits for its rows; `closed` settles with what it was popped with. */
  const open = async (location: string, extra?: unknown) => {
    // The first value is there because TypeScript cannot see that the callback below assigns the
    // variable; `act` runs that callback at once, so the promise returned is the one from `push`.
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = router.push(location, extra);
    });
    // The pages come from a lazily imported chunk, so no row exists right after the push. The
    // selector looks for a button inside a `div` that follows the page's `header`, which leaves
    // out buttons in the header itself.
    await settleUntil(() => container.querySelector("header ~ div button") !== null);
    // The promise is wrapped in an object on purpose. Returned bare from an async function it
    // would be awaited together with `open`, and since it settles when the page is popped, the
    // test would hang before it could tap anything.
    return { closed };
  };
  // The label must equal the button's whole text, not a part of it. A missing row throws with its
  // label, which tells more than a click on nothing.
  const tap = (label: string) => {
    const row = [...container.querySelectorAll("header ~ div button")].find(
      (button) => button.textContent === label,
    );
    if (!row) throw new Error(`No row ${label}`);
    click(row);
  };
  const where = () => router.stack.map((entry) => entry.location);
  return { container, form, edited, open, tap, where, backButton, locator, store };
}

/**
 * A customer who shares his name with the waiter of id "4" in `USERS`; the two are separate
 * records shown by different selectors.
 */
const JUAN = new CustomerRow({ ...customerRow("c1"), name: "Juan" });

/** The customer picker over a device that holds its one customer, Juan. */
function holdJuan({ locator, store }: Awaited<ReturnType<typeof app>>) {
  // Serves as both the base list and the search, and finds nothing in either, so the customer can
  // come from `held` alone.
  const none: PageSource<CustomerRow> = { listsNewestFirst: false, findPage: async () => [] };
  const picker = new CustomersListNotifier({
    customers: {
      held: () => [JUAN],
      allHeldLocally: () => true,
      baseList: () => new PaginationController(none),
      search: none,
    },
    store,
  });
  // The keys are already taken by `registerProviders`, so they are freed before the replacements
  // go in. This has to happen before the route opens: the page looks both up once, when it first
  // renders, and keeps what it got.
  locator.unregister(screenProviders.customerPickerProvider);
  locator.unregister(screenProviders.customerPickerView);
  locator.registerSingleton(screenProviders.customerPickerProvider, picker);
  locator.registerSingleton(screenProviders.customerPickerView, {
    customerRowsProvider: atom([JUAN]),
    customerEntries: atom((get) => {
      // Derived from the picker's own atom, so the entries follow its items and its search text as
      // the picker changes.
      const { items, searchText } = get(picker.atom).list;
      return customerEntries(items, searchText);
    }),
  });
}

describe("the waiter selector route", () => {
  // Three records, one outcome. The foreign record does carry `isEditing: true`, yet it is not a
  // waiter selector's record, so the flag must be ignored and the choice must still go to the
  // create-sale form.
  it.each([
    ["no record", undefined],
    ["a foreign record", new PlaceholderRouteArgs("/waiterSelector", { isEditing: true })],
    ["the create-sale form's record", new WaiterSelectorRouteArgs(false)],
  ])("with %s names the waiter's id on the create-sale form, and closes", async (_, extra) => {
    const { form, edited, open, tap, where } = await app();
    const { closed } = await open("/waiterSelector", extra);
    tap("Ana");

    // The route hands over the choice before it pops, so once `closed` has settled the form and
    // `edited` can be read without further waiting.
    await expect(closed).resolves.toBeUndefined();
    // The create-sale form keeps the waiter's id, "3", where the edit-sale state is given the
    // whole record.
    expect([form.state.waiter, edited]).toEqual(["3", []]);
    expect(where()).toEqual(["/tableFinder"]);
  });
});

describe("the customer selector route", () => {
  it.each([
    ["the create-sale form", false],
    ["the edited sale", true],
  ])("hands the tapped customer to %s, and closes", async (_, isEditing) => {
    const shown = await app();
    // Must stand between `app`, which registers the default picker, and `open`, which makes the
    // page take hold of one.
    holdJuan(shown);
    const { closed } = await shown.open(
      "/customerSelector",
      new CustomerSelectorRouteArgs({ withoutTable: false, isEditing }),
    );
    shown.tap("Juan");

    await expect(closed).resolves.toBeUndefined();
    // Both forms receive the customer's whole record here, unlike the waiter's. With `isEditing`
    // true the form stays undefined and `edited` has one entry; with false it is the other way
    // round.
    expect([shown.form.state.customer, shown.edited]).toEqual(
      isEditing ? [undefined, [["customer", JUAN]]] : [JUAN, []],
    );
    expect(shown.where()).toEqual(["/tableFinder"]);
  });
});

describe("the selectors while a sale is edited", () => {
  it("hands the waiter's record to the edit-sale state, not to the create-sale form", async () => {
    const { form, edited, open, tap } = await app();
    const { closed } = await open("/waiterSelector", new WaiterSelectorRouteArgs(true));
    tap("Ana");

    await expect(closed).resolves.toBeUndefined();
    expect([form.state.waiter, edited]).toEqual([undefined, [["waiter", ANA]]]);
  });

  it("makes the table picked the edited sale's and answers true", async () => {
    const { edited, open, tap, where } = await app();
    // No record is passed: this route serves the edited sale alone and does not look at its
    // argument.
    const { closed } = await open("/tableSelector");
    tap("Mesa 7");

    // The value true lets the opener tell a pick from a page left by back, which settles with
    // undefined as the next test shows.
    await expect(closed).resolves.toBe(true);
    expect(edited).toEqual([["table", TABLES[1]]]);
    expect(where()).toEqual(["/tableFinder"]);
  });

  it("answers nothing and sets no table when the page is left by back", async () => {
    const { edited, open, backButton } = await app();
    const { closed } = await open("/tableSelector");
    act(() => backButton.press());

    await expect(closed).resolves.toBeUndefined();
    expect(edited).toEqual([]);
  });
});

describe("the sale identifier selector route", () => {
  // The columns are the case's name, a builder for the route's record, the id expected on the
  // create-sale form and the entries expected in `edited`. The record is built by a function
  // because the target it may hold does not exist until the test runs.
  it.each<
    [string, (target: { choose(identifier: EntityRef): void }) => unknown, unknown, unknown[]]
  >([
    ["no record", () => undefined, "70", []],
    [
      "the edit-sale form's record",
      () => new SaleIdentifierSelectorRouteArgs({ isEditing: true }),
      undefined,
      [["identifier", PAGER]],
    ],
    [
      "a target's record",
      (target) => new SaleIdentifierSelectorRouteArgs({ isEditing: true, target }),
      undefined,
      [["target", new EntityRef("70")]],
    ],
  ])("with %s gives only its caller the choice, and closes", async (_, record, formId, others) => {
    const { form, edited, open, tap } = await app();
    // The target writes to the same list as the edit-sale stub. In the last case `isEditing` is
    // true as well, so the single "target" entry proves that a target takes the choice in place of
    // the edit-sale form.
    const target = { choose: (identifier: EntityRef) => edited.push(["target", identifier]) };
    const { closed } = await open("/saleIdentifierSelector", record(target));
    tap("Beeper");

    await expect(closed).resolves.toBeUndefined();
    // One tap on "Beeper" takes three shapes: the id "70" on the create-sale form, the full row
    // for the edit-sale state, and a reference to "70" for a target.
    expect([form.state.saleIdentifier, edited]).toEqual([formId, others]);
  });
});
