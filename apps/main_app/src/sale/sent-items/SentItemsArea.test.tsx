/*
 * Tests the sent items list in a real DOM: the order of its rows, what each row offers, and what a
 * tap opens. `renderArea` turns plain rows into the atoms of SentItemsViews, using the real
 * `saleItems` and `sentItemLine`, so grouping and line texts are tested along with the components.
 * The right to cancel and the cover of what is left to pay are set directly by each case. The
 * helpers after it find rows and buttons through data attributes and Spanish labels, which ties
 * the cases to the "es" texts.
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
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { type ErrorShower, ExceptionShowerScope } from "../../core";
import { itemRow, productRow, saleRow, subitemRow } from "../../data/testing";
import { EntityRef, ItemRow, type ProductRow, type SubitemRow } from "../../model";
import { DeleteItemDialog } from "../delete-item-dialog";
import { saleItems } from "../in-course";
import { SentItemsArea } from "./SentItemsArea";
import { sentItemLine } from "./sent-item-line";
import type { SentItemsViews } from "./sent-items-views";

// The labels below, such as "Incompletos" and "Imposible cancelar", are matched as text, so the
// topic is loaded before the first render.
beforeAll(() => loadTextTopics(["sales"]));
afterEach(cleanup);

/**
 * Shared atoms at module level keep one identity through every render, as `useAtomValue` needs;
 * neither is written to, so cases cannot affect each other through them.
 */
const NO_COMMENT = atom(undefined);
const NOT_IN_LIST = atom(false);

/**
 * Builds a new row from the fields of the old one, leaving the given row as it was.
 */
const withComment = (item: ItemRow, comment: string) => new ItemRow({ ...item, comment });

interface Fixture {
  readonly items: readonly ItemRow[];
  readonly subitems?: readonly SubitemRow[];
  readonly products?: readonly ProductRow[];
  readonly mayCancel?: boolean;
  /** The items whose cancel what is left to pay covers. */
  readonly covered?: readonly string[];
}

/** The sent items of sale "s1", over views read from the rows given. */
async function renderArea({
  items,
  subitems = [],
  products = [],
  mayCancel = true,
  covered = [],
}: Fixture) {
  // The sale has to name its items, because `saleItems` starts from the sale and looks its items
  // up by id.
  const sale = saleRow("s1", { items: items.map((item) => item.id) });
  const byId = <R extends { readonly id: string }>(rows: readonly R[]) =>
    new Map(rows.map((row) => [row.id, row]));
  const sources = { products: byId(products), subitems: byId(subitems) };
  const itemsById = byId(items);
  // The atoms are made once, before rendering. Making one inside the view would hand
  // `useAtomValue` a different atom on each render.
  const lines = new Map(items.map((item) => [item.id, atom(sentItemLine(item, sources))] as const));
  const shown = atom(saleItems("s1", { sales: byId([sale]), items: byId(items) }));
  const views: SentItemsViews = {
    saleItems: () => shown,
    saleComment: () => NO_COMMENT,
    sentItemLine: (id) => lines.get(id) ?? atom({ productName: "", subitems: [] }),
    itemInPriceList: () => NOT_IN_LIST,
    canCancelItems: atom(mayCancel),
    // A new atom per call is fine here, since the area reads this one with `store.get` at the
    // click and does not subscribe to it.
    itemCancelAllowed: (id) => atom(covered.includes(id)),
  };
  // The dialog and the Provider share this store, so both see the same atom values.
  const store = createStore();
  const dialog = new DeleteItemDialog({
    shownItem: (id) => itemsById.get(id),
    items: { cancelItem: vi.fn() },
    store,
  });
  const messenger = new SnackBarMessenger();
  const shower: ErrorShower = { show: vi.fn(async () => undefined) };
  const { container } = await render(
    <Provider store={store}>
      <AppLocalizationsProvider localizations={appLocalizationsFor("es")}>
        <FeedbackHost messenger={messenger} overlay={new NoticeOverlay()}>
          <ExceptionShowerScope shower={shower}>
            <SentItemsArea
              sale={new EntityRef("s1")}
              views={views}
              deleteItemDialog={dialog}
              emptyNotice={<p data-notice="" />}
              onCompleteItem={vi.fn()}
            />
          </ExceptionShowerScope>
        </FeedbackHost>
      </AppLocalizationsProvider>
    </Provider>,
  );
  return { container };
}

const rowOf = (id: string) => document.querySelector<HTMLElement>(`[data-item="${id}"]`);
/**
 * The bill line is the first child of the row's element; the subitems' lines come after it.
 */
const line = (id: string) => rowOf(id)?.firstElementChild as HTMLElement;
const cancelButton = (id: string) => rowOf(id)?.querySelector('[aria-label="Cancelar ítem"]');
/**
 * The line's own button is named by `aria-labelledby`, while the cancel button has an
 * `aria-label`, so this selector does not pick up the cancel.
 */
const tapTarget = (id: string) =>
  rowOf(id)?.querySelector("button[aria-labelledby]") as HTMLButtonElement | null;
/** The list's rows and its header, top to bottom. */
const listOrder = () =>
  [...document.querySelectorAll("[data-item], [data-list] h2, [data-list] h3, [data-list] span")]
    .map((element) =>
      element instanceof HTMLElement && element.dataset.item !== undefined
        ? element.dataset.item
        : element.textContent === "Incompletos"
          ? "Incompletos"
          : undefined,
    )
    .filter((entry) => entry !== undefined);

describe("SentItemsArea's list", () => {
  it("puts the complete items first, then the incomplete ones under their header", async () => {
    await renderArea({
      items: [
        itemRow("waiting", { completed: false }),
        itemRow("done"),
        itemRow("paid", { paid: true, completed: false }),
      ],
    });

    // The header's text can match on a heading and on a span inside it, which would list it twice;
    // the Set drops repeats and keeps first positions. "paid" is not completed either, yet it
    // belongs above the header because it is paid.
    expect([...new Set(listOrder())]).toEqual(["done", "paid", "Incompletos", "waiting"]);
  });

  it("shows no row above the header when every item is incomplete", async () => {
    await renderArea({
      items: [itemRow("a", { completed: false }), itemRow("b", { completed: false })],
    });

    expect([...new Set(listOrder())]).toEqual(["Incompletos", "a", "b"]);
  });

  it("shows the empty notice for a sale without items", async () => {
    const { container } = await renderArea({ items: [] });

    expect(container.querySelector("[data-notice]")).not.toBeNull();
    expect(container.querySelector("[data-list]")).toBeNull();
  });
});

describe("SentItemsArea's rows", () => {
  it("dims and strikes a cancelled item, with no cancel and no comment sheet", async () => {
    const burnt = withComment(itemRow("burnt", { canceled: true }), "Se quemó");
    // The user may cancel by default and the amount is covered, so the missing button can only
    // come from the item being cancelled.
    await renderArea({ items: [burnt], covered: ["burnt"] });

    expect(line("burnt").style.opacity).toBe("0.5");
    expect(
      line("burnt").querySelector<HTMLElement>("[data-part=title]")?.style.textDecoration,
    ).toBe("line-through");
    expect(cancelButton("burnt")).toBeNull();
    expect(tapTarget("burnt")).toBeNull();
  });

  // The cover is left empty in these cases: it decides what a click does, not whether the button
  // is there.
  it.each([
    ["an open item for a user who may cancel", {}, true, true],
    ["a paid item", { paid: true }, true, false],
    ["an open item for a user who may not cancel", {}, false, false],
  ])("offers the cancel on %s: %s", async (_, fields, mayCancel, offered) => {
    await renderArea({ items: [itemRow("i1", fields)], mayCancel });

    expect(cancelButton("i1") !== null).toBe(offered);
  });

  it("shows a subitem's price only above 0, and nothing for one of an unknown product", async () => {
    // Four subitems give three names and one price. The price 0 and the absent price both become
    // undefined, 1.5 is kept, and "lost" has a price but no known product, so its line is an empty
    // element.
    const item = itemRow("i1", { subitems: ["free", "unpriced", "cheese", "lost"] });
    await renderArea({
      items: [item],
      products: [productRow("p1"), productRow("m1"), productRow("m2")],
      subitems: [
        subitemRow("free", { product: "m1", price: 0 }),
        subitemRow("unpriced", { product: "m1" }),
        subitemRow("cheese", { product: "m2", price: 1.5 }),
        subitemRow("lost", { product: "unknown", price: 2 }),
      ],
    });

    const names = [...(rowOf("i1")?.querySelectorAll("[data-part=name]") ?? [])];
    const prices = [...(rowOf("i1")?.querySelectorAll("[data-part=price]") ?? [])];
    expect(names.map((name) => name.textContent)).toEqual([
      "Product m1",
      "Product m1",
      "Product m2",
    ]);
    expect(prices).toHaveLength(1);
    // Spanish formatting writes 1.5 with a comma and two decimals; the pattern leaves the currency
    // sign open.
    expect(prices[0]?.textContent).toMatch(/1,50/);
  });
});

describe("SentItemsArea's taps", () => {
  it("opens the comment sheet, 30 % high, for a complete item with a comment", async () => {
    await renderArea({ items: [withComment(itemRow("i1"), "Sin sal"), itemRow("plain")] });
    // A complete item without a comment has nothing to open, so its line is no button.
    expect(tapTarget("plain")).toBeNull();

    click(tapTarget("i1") as HTMLButtonElement);

    // The sheet is drawn through a portal into the overlay host, so it is looked up in the whole
    // document.
    const sheet = document.querySelector<HTMLElement>('[data-sheet="itemComment"]');
    expect(sheet?.textContent).toContain("Sin sal");
    expect(sheet?.style.height).toBe("30vh");
    // No `aria-modal`, because the page under the sheet stays usable.
    expect(sheet?.getAttribute("aria-modal")).toBeNull();
  });

  it.each([
    ["covered by what is left to pay opens the dialog", true],
    ["worth more than what is left shows the snack bar", false],
  ])("a cancel %s", async (_, covered) => {
    await renderArea({ items: [itemRow("i1")], covered: covered ? ["i1"] : [] });

    click(cancelButton("i1") as HTMLElement);

    // Both outcomes are checked in both cases, so showing the dialog and the snack bar together,
    // or neither, fails.
    expect(document.querySelector('[data-testid="deleteItemComment"]') !== null).toBe(covered);
    expect(document.body.textContent?.includes("Imposible cancelar")).toBe(!covered);
  });
});
