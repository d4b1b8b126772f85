/*
 * Renders the whole delivery page against an in-memory store and checks what the staff see and
 * what reaches the outside: routes, snack bars, lookups, copied text and dialled numbers. Each
 * test builds a fixture, shows it, acts on the DOM, settles pending work and then reads the DOM or
 * the recorded calls. The real page, tab and search notifiers run here; the sale lists, the
 * loader, the platform and the closing of a sale are replaced by simple substitutes.
 */
import { AppError, LoadStatus, loadTextTopics } from "@kelo/common";
import { cleanup, click, query, render, typeText } from "@kelo/common/ui/testing";
import { type Atom, atom, createStore } from "jotai";
import { act } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { PlaceholderRouteArgs } from "../../core";
import { recordingScreenShell } from "../../core/testing";
import { saleRow } from "../../data/testing";
import {
  AnonymousCustomer,
  type ComputedSale,
  CustomerAddress,
  type CustomerRow,
  EntityRef,
  SaleRow,
  SaleState,
  SaleType,
} from "../../model";
import { FakePlatformActions } from "../../platform";
import {
  type SaleContactViews,
  saleAddressLine1,
  saleAddressLine2,
  saleAddressLine3,
  saleCustomerName,
  saleCustomerPhone,
} from "../../sale";
import { DeliveryPage } from "./DeliveryPage";
import { DeliverySearchNotifier, DeliveryTabNotifier } from "./delivery-filters";
import { DeliveryPageNotifier } from "./delivery-page-notifier";
import type { DeliveryPageSources } from "./delivery-page-sources";

// Buttons are found by their translated labels, so the texts have to be loaded before the first
// render.
beforeAll(() => loadTextTopics(["sales", "payments"]));
// Real timers come back here even when the test with the fake clock fails halfway, so later tests
// do not hang on a stopped clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const SLOTS = { Drawer: () => null };

/**
 * A ready order of waiter 7, the fixture's user, with 10 left to pay, so by default it is counted
 * and offers the charge. The given fields are spread last and replace these defaults.
 */
const delivery = (
  id: string,
  fields: Partial<Pick<SaleRow, "state" | "remaining" | "waiter" | "anonymousCustomer">>,
) =>
  new SaleRow({
    ...saleRow(id, { type: SaleType.delivery, state: SaleState.readyToDeliver }),
    waiter: new EntityRef("7"),
    remaining: 10,
    anonymousCustomer: new AnonymousCustomer(
      "Ana",
      "+54 (11) 5555-1234",
      new CustomerAddress(["Av. Córdoba", "1234"], undefined),
    ),
    ...fields,
  }) as ComputedSale;

/**
 * Wires one store through the notifiers, the atoms and the shell, so a write to any of them
 * reaches the rendered page. Closing a sale here does not change the sales map: a delivered order
 * stays listed as ready unless a test changes the map itself.
 */
function fixture({
  sales = [delivery("12", {})],
  locale = "es" as "es" | "pt",
  actions = true,
  close = async (_id: string) => {},
  listsRead = true,
} = {}) {
  const store = createStore();
  const all = atom(new Map(sales.map((sale) => [sale.id, sale])));
  // Both lists are derived from the one sales map, so replacing the map updates the cards and an
  // open detail together.
  const list = (states: readonly SaleState[]) =>
    atom((get) => [...get(all).values()].filter((sale) => states.includes(sale.state)));
  const customers = atom<readonly CustomerRow[]>([]);
  // Keeps one atom per sale id. Building a new atom at each call would give useAtomValue a
  // different atom on every render, and the page would keep subscribing again.
  const family = (read: typeof saleCustomerName) => {
    const members = new Map<string, Atom<string>>();
    return (id: string) => {
      let member = members.get(id);
      if (member === undefined) {
        member = atom((get) => read(get(all).get(id), get(customers)));
        members.set(id, member);
      }
      return member;
    };
  };
  const contact: SaleContactViews = {
    saleCustomerNameProvider: family(saleCustomerName),
    saleCustomerPhoneProvider: family(saleCustomerPhone),
    saleAddressLine1Provider: family(saleAddressLine1),
    saleAddressLine2Provider: family(saleAddressLine2),
    saleAddressLine3Provider: family(saleAddressLine3),
  };
  const closeDeliverySale = vi.fn(close);
  const read = atom(listsRead);
  const events: [string, unknown][] = [];
  const page = new DeliveryPageNotifier({
    reloadLists: async () => {},
    closeDeliverySale,
    analytics: { logButtonEvent: async (name, data) => void events.push([name, data]) },
    // Reads the map at the time of the call, so the notifier sees sales a test has replaced since
    // the fixture was built.
    shownSales: () => store.get(all),
    store,
  });
  const loads: string[] = [];
  // The loader's state stays at initial throughout, so a search without a match shows its
  // no-result view and not the loading one; the ids asked for land in loads.
  const loadState = atom({ status: LoadStatus.initial });
  const platform = new FakePlatformActions();
  const sources: DeliveryPageSources = {
    page,
    tab: new DeliveryTabNotifier(store),
    search: new DeliverySearchNotifier(store),
    toDeliver: list([SaleState.deliverySent, SaleState.readyToDeliver]),
    delivered: list([SaleState.closed]),
    listsRead: read,
    sales: all,
    customers,
    assignee: atom({ userId: "7", showAll: false }),
    loader: { state: loadState, loadSale: async (id) => void loads.push(id) },
    contact,
    actions: actions ? platform : undefined,
  };
  const { shell, pushes, shown } = recordingScreenShell(store, locale);
  const show = () => render(shell(<DeliveryPage sources={sources} slots={SLOTS} />));
  return {
    store,
    all,
    read,
    sources,
    pushes,
    shown,
    events,
    loads,
    platform,
    closeDeliverySale,
    show,
  };
}

/**
 * An empty async act lets pending promises resolve and React apply the updates they cause, which
 * is needed before reading the result of a click.
 */
const settle = () => act(async () => {});
const snackBars = () =>
  [...document.querySelectorAll('[role="status"]')].map((bar) => bar.textContent);
/**
 * Matches the whole label and throws when there is none, so a test can also use it to assert that
 * a button is absent.
 */
const button = (container: Element, label: string) => {
  const found = [...container.querySelectorAll("button")].find((b) => b.textContent === label);
  if (found === undefined) throw new Error(`No button "${label}"`);
  return found;
};

describe("the delivery page", () => {
  // Five orders separate counting from listing. The count is 2, for 12 and 13: 14 is in course, 15
  // is closed and 16 belongs to waiter 8.
  it("titles itself and counts the user's orders to go, switching to the delivered list", async () => {
    const { show } = fixture({
      sales: [
        delivery("12", { state: SaleState.deliverySent }),
        delivery("13", {}),
        delivery("14", { state: SaleState.inCourse }),
        delivery("15", { state: SaleState.closed }),
        delivery("16", { waiter: new EntityRef("8") }),
      ],
    });
    const { container } = await show();
    expect(query(container, "header, [role=banner], main").textContent).toContain("Delivery");
    expect(query(container, "[data-delivery-count]").dataset.deliveryCount).toBe("2");
    const cards = () =>
      [...container.querySelectorAll<HTMLElement>("[data-delivery-card]")].map(
        (card) => card.dataset.deliveryCard,
      );
    // Order 16 is listed although it is not counted, because the list does not filter by waiter;
    // 14 is in neither list.
    expect(cards()).toEqual(["12", "13", "16"]);
    click(query(container, '[role="switch"]'));
    await settle();
    expect(cards()).toEqual(["15"]);
  });

  // The tab and the search are set on the notifiers before rendering, which skips the typing delay
  // and draws the wanted empty state at once.
  it.each([
    ["to deliver", false, "", "empty_to_deliver.svg"],
    ["delivered", true, "", "empty_delivered.svg"],
    ["searched without result", false, "99", "no_search_result.svg"],
  ])("shows the %s empty state's picture", async (_case, delivered, search, picture) => {
    const { sources, show } = fixture({ sales: [] });
    if (delivered) sources.tab.setTab(SaleState.closed);
    sources.search.setSearch(search);
    const { container } = await show();
    expect(query<HTMLImageElement>(container, "[data-delivery-empty] img").src).toContain(
      `/assets/icons/delivery/${picture}`,
    );
  });

  it("shows an order's number and address, and copies the address with the success notice", async () => {
    const { platform, show } = fixture();
    const { container } = await show();
    const card = query(container, '[data-delivery-card="12"]');
    expect(card.textContent).toContain("#12");
    expect(card.textContent).toContain("Av. Córdoba 1234");
    click(query(card, "[data-copy-address]"));
    await settle();
    expect(platform.copied).toEqual(["Av. Córdoba 1234"]);
    expect(snackBars()).toEqual(["Dirección copiada con éxito."]);
  });

  // Without platform actions the card passes an undefined clipboard, and the address is then drawn
  // without its copy control.
  it("offers no copy without the platform's actions", async () => {
    const { show } = fixture({ actions: false });
    const { container } = await show();
    expect(container.querySelector("[data-copy-address]")).toBeNull();
  });

  // The default order has 10 left, so its card charges. The route carries a reference to the sale
  // rather than the sale itself.
  it("charges what is left on the payment page of the sale", async () => {
    const { pushes, show } = fixture();
    const { container } = await show();
    click(button(container, "Cobrar"));
    await settle();
    expect(pushes).toEqual([
      [
        "/paymentPage",
        new PlaceholderRouteArgs("/paymentPage", {
          sale: new EntityRef("12"),
          split: false,
          preselectedItems: [],
        }),
      ],
    ]);
  });

  // With 0 left the card offers the delivery instead. The run covers the close call, the analytics
  // event, whose isPaymentFlow is the text "false" and not a boolean, and exactly one notice in
  // the user's language.
  it.each([
    ["es", "Marcar como entregado", "El pedido 12 fue entregado"],
    ["pt", "Marcar como entregue", "O pedido 12 foi entregue"],
  ] as const)("closes a paid order and says so (%s)", async (locale, label, notice) => {
    const { closeDeliverySale, events, show } = fixture({
      sales: [delivery("12", { remaining: 0 })],
      locale,
    });
    const { container } = await show();
    // The lookup throws for a missing label, so this asserts that a paid order offers no charge.
    expect(() => button(container, "Cobrar")).toThrow();
    click(button(container, label));
    await settle();
    expect(closeDeliverySale).toHaveBeenCalledWith("12");
    expect(events).toEqual([
      ["buttonMarkAsDelivered", { saleId: "12", isPaymentFlow: "false", saleType: "DELIVERY" }],
    ]);
    expect(snackBars()).toEqual([notice]);
  });

  // The sales are empty because the lookup is started by the empty state, which is drawn only when
  // no order matches.
  it("looks up each searched text once the typing rested 500 ms, never on the delivered list", async () => {
    vi.useFakeTimers();
    const { sources, loads, show } = fixture({ sales: [] });
    const { container } = await show();
    const field = query<HTMLInputElement>(container, '[data-testid="delivery_search"]');
    typeText(field, "12");
    // Stops one millisecond short of the 500 ms delay; the single millisecond that follows fires
    // the search for "12".
    await act(async () => vi.advanceTimersByTime(499));
    expect(loads).toEqual([]);
    await act(async () => vi.advanceTimersByTime(1));
    // Typing adds to what the field holds, so the next lookup is for "123" and not "3".
    typeText(field, "3");
    await act(async () => vi.advanceTimersByTime(500));
    expect(loads).toEqual(["12", "123"]);

    // On the delivered tab the text "1234" still becomes the search, but it yields no id to load,
    // so the list of lookups stays the same.
    act(() => sources.tab.setTab(SaleState.closed));
    typeText(field, "4");
    await act(async () => vi.advanceTimersByTime(500));
    expect(loads).toEqual(["12", "123"]);
  });

  // The page keeps just the id of the opened order, so the detail survives the removal of its sale
  // and its title falls back to the number 1.
  it("opens an order's detail over the list, titled 1 once its sale is gone", async () => {
    const { all, store, platform, show } = fixture();
    const { container } = await show();
    click(query(container, '[data-delivery-card="12"] button'));
    await settle();
    const detail = query(container, "[data-delivery-detail]");
    expect(detail.textContent).toContain("Pedido 12");
    click(query(detail, "[data-phone-call]"));
    await settle();
    // The spaces, brackets and dash of "+54 (11) 5555-1234" are dropped for dialling, while the
    // leading plus is kept.
    expect(platform.dialled).toEqual(["tel:+541155551234"]);

    act(() => store.set(all, new Map()));
    expect(query(container, "[data-delivery-detail]").textContent).toContain("Pedido 1");
  });

  // The sales are empty from the start, so the read flag alone decides between the loading view
  // and the empty state.
  it("shows a loading view, without count nor empty state, until the lists were first read", async () => {
    const { store, read, show } = fixture({ sales: [], listsRead: false });
    const { container } = await show();
    expect(container.querySelector("[data-delivery-loading]")).not.toBeNull();
    expect(container.querySelector("[data-delivery-count]")).toBeNull();
    expect(container.querySelector("[data-delivery-empty]")).toBeNull();

    act(() => store.set(read, true));
    expect(container.querySelector("[data-delivery-loading]")).toBeNull();
    expect(query(container, "[data-delivery-empty]").dataset.deliveryEmpty).toBe("emptyToDeliver");
  });

  // The sale stays in the map in both cases, so it is the delivery's status that closes the
  // detail. A close that throws never reaches done, and the detail remains.
  it.each([
    ["closes once the order is delivered", async () => {}, false],
    [
      "stays open when the delivery failed",
      async () => {
        throw new AppError("refused");
      },
      true,
    ],
  ])("the order's detail %s", async (_, close, open) => {
    const { show } = fixture({ sales: [delivery("12", { remaining: 0 })], close });
    const { container } = await show();
    click(query(container, '[data-delivery-card="12"] button'));
    await settle();
    expect(container.querySelector("[data-delivery-detail]")).not.toBeNull();
    // The detail has no deliver button; the card beneath it is still in the document and is
    // pressed there.
    click(button(query(container, '[data-delivery-card="12"]'), "Marcar como entregado"));
    await settle();
    expect(container.querySelector("[data-delivery-detail]") !== null).toBe(open);
  });

  it.each([
    ["only line 1 without lines 2 and 3", ["Av. Córdoba", "1234"], ["Av. Córdoba 1234"]],
    [
      "lines 2 and 3 when set",
      ["Av. Córdoba", "1234", "Piso 3", "Timbre B"],
      ["Av. Córdoba 1234", "Piso 3", "Timbre B"],
    ],
  ])("the detail's address shows %s", async (_, parts, lines) => {
    const guest = new AnonymousCustomer("Ana", "5555", new CustomerAddress(parts, undefined));
    const { show } = fixture({ sales: [delivery("12", { anonymousCustomer: guest })] });
    const { container } = await show();
    click(query(container, '[data-delivery-card="12"] button'));
    await settle();
    const address = query(container, "[data-delivery-detail] [data-sale-address]");
    expect([...address.querySelectorAll("span")].map((line) => line.textContent)).toEqual(lines);
  });

  // With no digit there is nothing to dial, yet the text the customer gave still has to be
  // readable.
  it("shows a phone without digits as plain text, offering no call", async () => {
    const guest = new AnonymousCustomer(
      "Ana",
      "sin teléfono",
      new CustomerAddress(["Av. Córdoba"], undefined),
    );
    const { platform, show } = fixture({ sales: [delivery("12", { anonymousCustomer: guest })] });
    const { container } = await show();
    click(query(container, '[data-delivery-card="12"] button'));
    await settle();
    const detail = query(container, "[data-delivery-detail]");
    expect(detail.querySelector("[data-phone-call]")).toBeNull();
    expect(query(detail, "[data-phone]").textContent).toBe("sin teléfono");
    expect(platform.dialled).toEqual([]);
  });
});
