/*
 * Tests the quick sale page as the user meets it: the rights gate, the amount and method form, and
 * what follows a charge. `fixture` joins a real `QuickSaleNotifier` and the rendered page on one
 * store, while sales, gateway, permissions and navigation are stubs that record or refuse. A test
 * usually calls `show`, presses keys, charges, and then compares notices, pushes, pops and the
 * notifier's state. Expected labels are the loaded Spanish texts.
 */
import { loadTextTopics } from "@kelo/common";
import { KitNavigatorContext, RequestStatus } from "@kelo/common/ui";
import { cleanup, click, query, render } from "@kelo/common/ui/testing";
import { atom, createStore } from "jotai";
import { act, type ReactNode } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { UserRights, type UserRightsFlags } from "../../auth";
import {
  AppFlavor,
  MissingPermissionError,
  type PermissionCode,
  PlaceholderRouteArgs,
} from "../../core";
import { recordingScreenShell } from "../../core/testing";
import { saleRow } from "../../data/testing";
import {
  type ComputedSale,
  EntityRef,
  PaymentMethodRow,
  PaymentProviderKind,
  type PaymentRow,
  SaleState,
} from "../../model";
import { QuickSalePage } from "./QuickSalePage";
import { QuickSaleNotifier } from "./quick-sale-notifier";
import type { QuickSalePageSources } from "./quick-sale-page-sources";
import { QuickSaleState } from "./quick-sale-state";

// The labels are compared as text, so their topics must be loaded before the first render. The
// cleanup after each test matters to lookups that search the whole document, such as `snackBars`.
beforeAll(() => loadTextTopics(["sales", "payments"]));
afterEach(cleanup);

/**
 * The id must be numeric text, because the position is computed from it: "3" gives position 3.
 */
const method = (id: string, name: string) =>
  new PaymentMethodRow({
    id,
    active: true,
    name,
    kind: PaymentProviderKind.common,
    position: Number(id),
    code: undefined,
    cardType: undefined,
  });
const CASH = method("3", "Efectivo");
const CARD = method("4", "Tarjeta");

const ALL_RIGHTS = UserRights.load({ allows: () => true });
/**
 * Starts from all rights granted and turns only the named flags to false, so a test states just
 * what is lacking.
 */
const rightsWithout = (...flags: (keyof UserRightsFlags)[]): UserRightsFlags =>
  new UserRights(
    { ...ALL_RIGHTS, ...Object.fromEntries(flags.map((flag) => [flag, false])) },
    ALL_RIGHTS.status,
  );

/**
 * The cast lets a plain sale row stand for a computed one; its id 41 reappears in the expected
 * notice and gateway route.
 */
const sale = (state: SaleState) => saleRow("41", { state }) as ComputedSale;
const PAYMENT = { id: "90" } as PaymentRow;

/**
 * Builds a fresh store, stubs and notifier per call, so nothing carries over between tests. The
 * casts widen types that would otherwise be inferred from the defaults, letting a test pass other
 * flavors, kinds or a missing code.
 */
function fixture({
  rights = ALL_RIGHTS as UserRightsFlags,
  flavor = AppFlavor.prodPointSmart as AppFlavor,
  decimals = 2,
  kind = PaymentProviderKind.common as PaymentProviderKind,
  missing = undefined as PermissionCode | undefined,
  invoicing = false,
  created = sale(SaleState.closed),
} = {}) {
  const store = createStore();
  // One gateway object serves both the notifier and the page's sources, so an opening is recorded
  // whichever of them makes it.
  const gateway = { openings: [] as unknown[], openPaymentGateway: vi.fn() };
  gateway.openPaymentGateway.mockImplementation((opening) => gateway.openings.push(opening));
  // Both calls resolve to the same `created` sale; the one with payment pairs it with `PAYMENT`,
  // whose id 90 later identifies the payment to document.
  const sales = {
    createQuickSale: vi.fn(async () => created),
    createQuickSaleWithPayment: vi.fn(async () => [created, PAYMENT] as const),
  };
  const quickSale = new QuickSaleNotifier({
    permissions: {
      // Refuses only when the requested codes include `missing`; by default nothing is refused.
      // This is separate from `rights`, so a page can pass its gate and still be refused while
      // charging.
      require: (codes) => {
        if (missing && codes.includes(missing)) throw new MissingPermissionError(missing);
      },
    },
    sales,
    analytics: { logEvent: async () => {} },
    providerKindOf: () => kind,
    gateway,
    offeredPaymentMethods: () => [CASH, CARD],
    decimals: () => decimals,
    store,
  });
  const sources: QuickSalePageSources = {
    quickSale,
    rights: atom(rights),
    paymentMethods: atom<readonly PaymentMethodRow[]>([CASH, CARD]),
    invoicingAvailable: atom(invoicing),
    gateway,
    gatewayRoute: (id) => `/newPaymentGatewayPage/${id}`,
    flavor,
  };
  const { shell: app, pushes, shown } = recordingScreenShell(store);
  const pops = vi.fn();
  // The navigator goes inside the app shell, so the page's pops land in `pops` while route pushes
  // are recorded in `pushes`.
  const shell = (ui: ReactNode) =>
    app(<KitNavigatorContext value={{ canPop: () => true, pop: pops }}>{ui}</KitNavigatorContext>);
  const show = async () => {
    const rendered = await render(shell(<QuickSalePage sources={sources} />));
    await settle();
    return rendered.container;
  };
  return { store, sources, quickSale, sales, gateway, pushes, shown, pops, show };
}

/**
 * An empty async `act` lets resolved promises and the renders they cause finish. It doesn't wait
 * for a promise that is still pending, which the double tap test relies on.
 */
const settle = () => act(async () => {});
const press = async (container: Element, keys: readonly string[]) => {
  for (const key of keys) click(query(container, `[data-key="${key}"]`));
  await settle();
};
const charge = async (container: Element) => {
  click(buttonLabelled(container, "Cobrar"));
  await settle();
};
/**
 * The label must equal the button's whole text, and the first match wins. Throwing names the
 * missing label instead of failing later on undefined.
 */
const buttonLabelled = (container: Element, label: string) => {
  const found = [...container.querySelectorAll("button")].find((b) => b.textContent === label);
  if (found === undefined) throw new Error(`No button "${label}"`);
  return found;
};
/**
 * Searches the whole document, not the page's container, and gives an empty array when no notice
 * is up.
 */
const snackBars = () =>
  [...document.querySelectorAll('[role="status"]')].map((bar) => bar.textContent);
const bullets = (container: Element) =>
  [...container.querySelectorAll("[data-right]")].map((bullet) => bullet.textContent);

describe("the quick sale page's rights gate", () => {
  // The second case names the flags in the reverse of the expected bullets, showing that the
  // page's own order decides, not the order they were withheld in.
  it.each([
    [
      "only the price change",
      rightsWithout("canChangeAdditionPrice"),
      ["• Modificar precio al adicionar"],
    ],
    [
      "all four",
      rightsWithout(
        "canChangeAdditionPrice",
        "canCreateAdditions",
        "canCreatePayments",
        "canCloseSales",
      ),
      ["• Cerrar ventas", "• Crear pagos", "• Crear adiciones", "• Modificar precio al adicionar"],
    ],
  ])("lists %s in bold, without the form", async (_, rights, expected) => {
    const { quickSale, show } = fixture({ rights });
    const container = await show();
    expect(bullets(container)).toEqual(expected);
    expect(query<HTMLElement>(container, "[data-right]").style.fontWeight).toBe("700");
    expect(container.querySelector("[data-key]")).toBeNull();
    // The form starts on the first offered method, so an undefined method shows that this start
    // never ran behind the gate.
    expect(quickSale.state.paymentMethod).toBeUndefined();
  });

  it.each([
    [AppFlavor.prodBR, "missing-permissions-br.svg"],
    [AppFlavor.prodBRPointSmart, "missing-permissions-br.svg"],
    [AppFlavor.prodBRMiniAppPointSmart, "missing-permissions-br.svg"],
    [AppFlavor.prodPointSmart, "missing-permissions.svg"],
    [AppFlavor.prod, "missing-permissions.svg"],
  ])("on %s shows %s, and its button leaves the page", async (flavor, picture) => {
    const { pops, show } = fixture({ rights: rightsWithout("canCloseSales"), flavor });
    const container = await show();
    // `src` reads back as an absolute address, so only its end is matched; the slash before the
    // file name keeps the two pictures apart.
    expect(query<HTMLImageElement>(container, "[data-missing-rights] img").src).toMatch(
      new RegExp(`/assets/images/quick-sale/${picture}$`),
    );
    click(buttonLabelled(container, "Volver"));
    expect(pops).toHaveBeenCalledOnce();
  });
});

describe("the quick sale form", () => {
  // Digits fill the amount from its smallest unit: with two decimals 1, 2, 3 make 1.23, while with
  // none 1, 2 make 12 and delete leaves 1.
  it.each([
    ["a Chilean account", 0, ["1", "2", "delete"], 1, "1,00"],
    ["an Argentinian account", 2, ["1", "2", "3"], 1.23, "1,23"],
  ])("on %s (%i decimals) types %j as %d", async (_, decimals, keys, amount, shown) => {
    const { quickSale, show } = fixture({ decimals });
    const container = await show();
    await press(container, keys);
    expect(quickSale.state.amount).toBe(amount);
    // The text follows the account's money format, two decimals by default.
    expect(query(container, "[data-quick-sale-amount]").textContent?.trim()).toBe(`$${shown}`);
  });

  it("starts on the first offered method and picks another in the sheet, which then closes", async () => {
    const { quickSale, show } = fixture();
    const container = await show();
    // A function rather than a stored element, because the button is found by the current method's
    // name, which changes from "Efectivo" to "Tarjeta" after the pick.
    const field = () => buttonLabelled(container, quickSale.state.paymentMethod?.name ?? "");
    expect(field().textContent).toBe("Efectivo");

    click(field());
    await settle();
    // The sheet is rendered through a portal, so it is looked up from the body instead of the
    // page's container.
    const sheet = query(document.body, '[role="dialog"]');
    expect(sheet.textContent).toContain("Selecciona el medio de pago");
    const radios = [...sheet.querySelectorAll<HTMLInputElement>('input[type="radio"]')];
    expect(radios.map((radio) => [radio.value, radio.checked])).toEqual([
      ["3", true],
      ["4", false],
    ]);
    click(radios[1] as HTMLInputElement);
    await settle();

    expect(quickSale.state.paymentMethod).toBe(CARD);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(field().textContent).toBe("Tarjeta");
  });
});

describe("after a charge", () => {
  it("closes the page and names the closed sale in the warning notice", async () => {
    const { sales, pops, pushes, show } = fixture();
    const container = await show();
    await press(container, ["1", "2", "5", "0"]);
    await charge(container);
    // Four digits at two decimals: 1, 2, 5, 0 become 12.50.
    expect(sales.createQuickSaleWithPayment).toHaveBeenCalledWith(CASH, 12.5);
    expect(pops).toHaveBeenCalledOnce();
    expect(pushes).toEqual([]);
    expect(snackBars()).toEqual(["Venta 41 cobrada y cerrada"]);
  });

  it("charges an open Mercado Pago sale on the gateway page", async () => {
    const { gateway, pops, pushes, show } = fixture({
      kind: PaymentProviderKind.mercadoPago,
      created: sale(SaleState.inCourse),
    });
    const container = await show();
    await press(container, ["5"]);
    await charge(container);
    expect(gateway.openings).toHaveLength(1);
    expect(pushes).toEqual([
      [
        "/newPaymentGatewayPage/41",
        new PlaceholderRouteArgs("/newPaymentGatewayPage/:saleId", { chosenItems: [] }),
      ],
    ]);
    // The gateway page is pushed on top, so the quick sale page must not pop as well.
    expect(pops).not.toHaveBeenCalled();
  });

  it("issues the payment's document on the gateway page where the account invoices", async () => {
    const { gateway, pops, pushes, show } = fixture({ invoicing: true });
    const container = await show();
    await press(container, ["5"]);
    await charge(container);
    // The sale is already closed here, yet invoicing still leads to the gateway, with the
    // reference taken from the payment's id 90. The closing notice stays away in this case.
    expect(gateway.openings).toEqual([
      {
        sale: sale(SaleState.closed),
        flag: true,
        nextRoute: "/takeawayViewPage",
        paymentReference: new EntityRef("90"),
      },
    ]);
    expect(pushes.map(([route]) => route)).toEqual(["/newPaymentGatewayPage/41"]);
    expect(pops).not.toHaveBeenCalled();
    expect(snackBars()).toEqual([]);
  });

  it("shows a refusal and keeps the amount and the method", async () => {
    const { quickSale, sales, shown, pops, pushes, show } = fixture({
      missing: "create_payments",
    });
    const container = await show();
    await press(container, ["5"]);
    // Set directly on the notifier, skipping the sheet. `CARD` differs from the starting method,
    // so a reset to the first offered one would show up below.
    act(() => quickSale.setPaymentMethod(CARD));
    await charge(container);
    expect(shown).toEqual([new MissingPermissionError("create_payments")]);
    expect(sales.createQuickSaleWithPayment).not.toHaveBeenCalled();
    // A single 5 at two decimals is 0.05.
    expect([quickSale.state.amount, quickSale.state.paymentMethod]).toEqual([0.05, CARD]);
    expect([pops.mock.calls, pushes]).toEqual([[], []]);
  });

  it("charges once for a double tap", async () => {
    const { sales, show } = fixture();
    // Replaced by the real resolver once the stub is called, which keeps the first charge pending
    // until the test ends it.
    let finish = () => {};
    sales.createQuickSaleWithPayment.mockImplementation(
      () =>
        new Promise((resolve) => {
          finish = () => resolve([sale(SaleState.closed), PAYMENT] as const);
        }),
    );
    const container = await show();
    await press(container, ["5"]);
    await charge(container);
    expect(buttonLabelled(container, "Cobrar").disabled).toBe(true);
    // This tap comes while the first charge is still pending; the count is checked only after
    // `finish`, so a late second call would be caught too.
    click(buttonLabelled(container, "Cobrar"));
    await act(async () => finish());
    expect(sales.createQuickSaleWithPayment).toHaveBeenCalledOnce();
  });

  it("tells of a success that left no sale in the error notice", async () => {
    const { store, quickSale, pops, show } = fixture();
    await show();
    // The sales stubs always return a sale, so this state is written straight into the shared
    // store. The page is mounted first, so that it sees the status turn to done; `as never` gets
    // past the atom's type.
    act(() =>
      store.set(
        quickSale.atom as never,
        QuickSaleState.initial(2, CASH).copyWith({ status: RequestStatus.done }),
      ),
    );
    await settle();
    expect(snackBars()).toEqual(["No se pudo crear la venta rápida"]);
    expect(pops).not.toHaveBeenCalled();
  });
});
