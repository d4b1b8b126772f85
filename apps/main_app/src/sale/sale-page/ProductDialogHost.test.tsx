/*
 * Checks the product dialog host through the rendered page: a request opened on
 * `ProductDialogRequests` must show the dialog, and pressing a button must settle the promise that
 * `open` returned. `mount` renders the host with fixed sources and hands back the requests object,
 * which each test uses to open a dialog. The two tests cover the two modes, one ending in a
 * confirmation and the other in a cancellation.
 */
import { appLocalizationsFor, loadTextTopics } from "@kelo/common";
import {
  AppLocalizationsProvider,
  FeedbackHost,
  NoticeOverlay,
  SnackBarMessenger,
} from "@kelo/common/ui";
import { cleanup, click, render } from "@kelo/common/ui/testing";
import { atom, createStore, Provider } from "jotai";
import { act } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { type ErrorShower, ExceptionShowerScope } from "../../core";
import { productRow } from "../../data/testing";
import { EntityRef } from "../../model";
import { SelectProductDialogState } from "../select-product-dialog";
import { ProductDialogHost } from "./ProductDialogHost";
import { ProductDialogRequests } from "./product-dialog-requests";

beforeAll(() => loadTextTopics(["sales"]));
// The queries below search the whole document, so a dialog left mounted would be found by the next
// test.
afterEach(cleanup);

const fries = productRow("p1");
/**
 * Created once, so `priceListsForSale` returns the same atom on every call and the dialog's
 * subscription stays stable across renders.
 */
const noPriceLists = atom([]);

async function mount() {
  // The requests object and the `Provider` must share this store; otherwise the host would not see
  // a request being opened.
  const store = createStore();
  const requests = new ProductDialogRequests({ store });
  // The setters are mocks, so the dialog's state stays as it starts. The counter text "2" is what
  // becomes the `counterValue` of 2 in the confirmed choice.
  const sources = {
    dialog: {
      atom: atom(SelectProductDialogState.initial.copyWith({ counterText: "2" })),
      setCounterString: vi.fn(),
      setComment: vi.fn(),
      setOptionalChoice: vi.fn(),
      addModifiersToGroup: vi.fn(),
      incrementModifierFromGroup: vi.fn(),
      deleteModfierFromGroup: vi.fn(),
    },
    products: atom({ rows: new Map([[fries.id, fries]]) }),
    modifierGroups: atom({ rows: new Map() }),
    modifiers: atom({ rows: new Map() }),
    priceListsForSale: () => noPriceLists,
    priceLists: atom({ rows: new Map() }),
    canChangePriceLists: atom(true),
  };
  const shower: ErrorShower = { show: vi.fn(async () => undefined) };
  await render(
    <Provider store={store}>
      <AppLocalizationsProvider localizations={appLocalizationsFor("es")}>
        <FeedbackHost messenger={new SnackBarMessenger()} overlay={new NoticeOverlay()}>
          <ExceptionShowerScope shower={shower}>
            <ProductDialogHost requests={requests} sources={sources} />
          </ExceptionShowerScope>
        </FeedbackHost>
      </AppLocalizationsProvider>
    </Provider>,
  );
  return requests;
}

/**
 * Searches the document because the host draws the dialog through a portal. The label must equal
 * the button's whole text.
 */
const button = (label: string) =>
  [...document.querySelectorAll("button")].find((b) => b.textContent === label) as HTMLElement;
const counterShown = () => document.querySelector('[data-part="counter"]') !== null;

describe("ProductDialogHost", () => {
  it("edits an item to add with its counter, and answers with the confirmed choice", async () => {
    const requests = await mount();
    let opened: ReturnType<ProductDialogRequests["open"]> | undefined;
    // The promise is stored, not awaited, because it settles only after a button is pressed;
    // awaiting it here would block the test. `act` lets the host render the new request first.
    await act(async () => {
      opened = requests.open(fries, { kind: "editItemToAdd", sale: new EntityRef("s1") });
    });
    expect(counterShown()).toBe(true);
    await act(async () => click(button("Adicionar")));
    await expect(opened).resolves.toMatchObject({ counterValue: 2 });
    // Settling also clears the request, so the host renders nothing.
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it("completes a sent item without its counter, and answers none when cancelled", async () => {
    const requests = await mount();
    let opened: ReturnType<ProductDialogRequests["open"]> | undefined;
    await act(async () => {
      opened = requests.open(fries, { kind: "completeSentItem", item: new EntityRef("i1") });
    });
    // This mode turns `fullMode` off in the host, which leaves the counter out.
    expect(counterShown()).toBe(false);
    await act(async () => click(button("Cancelar")));
    await expect(opened).resolves.toBeUndefined();
  });
});
