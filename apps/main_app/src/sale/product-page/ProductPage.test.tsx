/*
 * Renders the whole product page against in-memory rows and checks what a user sees beside what
 * the page's state holds. productPage builds a real ProductPageNotifier and wires it to atoms
 * derived from its state, so a tap runs through the page's own handlers into the notifier and back
 * to the drawn rows. The dialog, the exits, the sale in course and the error display are mocks
 * whose calls can be checked. Tutorial marks, a refused permission or a delayed start come in
 * through the set-up's fields.
 */
import { appLocalizationsFor, loadTextTopics } from "@kelo/common";
import {
  AppLocalizationsProvider,
  FeedbackHost,
  KeloTheme,
  NoticeOverlay,
  SnackBarMessenger,
} from "@kelo/common/ui";
import { cleanup, click, query, render, replaceText, typeText } from "@kelo/common/ui/testing";
import { type Atom, atom, createStore, Provider } from "jotai";
import { act, type ReactNode } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import {
  ExceptionShowerScope,
  MissingPermissionError,
  type PermissionCode,
  type TutorialShowcaseProps,
  TutorialShowcaseSlot,
} from "../../core";
import { EntityRef, PriceListRow, ProductCategoryRow, ProductRow } from "../../model";
import { ALL_CATEGORY, subcategoriesOf } from "./category-chips";
import { listedProducts, pageProducts, productsOfCategory } from "./listed-products";
import { ProductPage } from "./ProductPage";
import { preOrderLinesByProduct, preOrderQuantityTotal } from "./pre-order-totals";
import { ProductPageNotifier } from "./product-page-notifier";
import type { ProductPageSources } from "./product-page-sources";

// Texts must be loaded before a page is drawn, as the tests find tabs and buttons by their Spanish
// words.
beforeAll(() => loadTextTopics(["sales"]));
afterEach(cleanup);

/**
 * Without a parent the row is a top-level category; with one it becomes that parent's subcategory
 * and is offered as a chip.
 */
const category = (id: string, name: string, parent?: string) =>
  new ProductCategoryRow({
    id,
    kitchen: undefined,
    name,
    parentCategory: parent === undefined ? undefined : new EntityRef(parent),
    position: 0,
  });
/**
 * A plain drink without modifiers, code or favourite mark. fields is spread last, so a test
 * overrides just what it names.
 */
const product = (
  id: string,
  name: string,
  fields: Partial<ConstructorParameters<typeof ProductRow>[0]> = {},
) =>
  new ProductRow({
    id,
    active: true,
    code: undefined,
    description: undefined,
    favourite: undefined,
    kitchen: undefined,
    productModifiersGroups: [],
    name,
    position: 0,
    price: 100,
    productCategory: new EntityRef("drinks"),
    sellAlone: true,
    stock: undefined,
    stockControl: undefined,
    ...fields,
  });

const drinks = category("drinks", "Bebidas");
const coffees = category("coffees", "Cafés", "drinks");
const desserts = category("desserts", "Postres");
const categories = new Map([drinks, coffees, desserts].map((row) => [row.id, row]));
const water = product("water", "Agua", { code: "C12" });
/**
 * Sits in coffees, a child of drinks, so the Bebidas tab leaves it out until the Cafés chip is
 * tapped.
 */
const espresso = product("espresso", "Café", { productCategory: new EntityRef("coffees") });
const pizza = product("pizza", "Pizza", { productModifiersGroups: [new EntityRef("g1")] });
const priceList = (id: string, name: string) =>
  new PriceListRow({ id, active: true, config: undefined, name });
const LUNCH = priceList("lunch", "Almuerzo");
const DINNER = priceList("dinner", "Cena");

/** A family as the app's providers keep one: one atom per key. */
function family<K, V>(keyOf: (key: K) => string, read: (key: K) => V): (key: K) => Atom<V> {
  const members = new Map<string, Atom<V>>();
  return (key) => {
    const text = keyOf(key);
    // Looked up by text, not by object: the page makes new EntityRef objects while drawing, and
    // two refs to one id must give the same atom. read runs once per key, which suits rows that
    // stay fixed through a test.
    let member = members.get(text);
    if (member === undefined) {
      member = atom(read(key));
      members.set(text, member);
    }
    return member;
  };
}

/** A step drawn as the coach marks would take it: its key, and its highlight's tap. */
function MarkedStep({
  tutorial,
  module,
  step,
  description,
  onTap,
  children,
}: TutorialShowcaseProps) {
  const key = `${tutorial}/${module}/${step}`;
  return (
    <div data-step={key}>
      <button type="button" data-highlight={key} aria-label={description} onClick={onTap} />
      {children}
    </div>
  );
}

const inTutorial = (page: ReactNode) => (
  <TutorialShowcaseSlot value={MarkedStep}>{page}</TutorialShowcaseSlot>
);

interface PageSetUp {
  readonly catalogue?: readonly ProductRow[];
  /** The price lists the sale may take. */
  readonly offered?: readonly PriceListRow[];
  /** The user may not change the price list. */
  readonly refused?: boolean;
  /** The start is held until the test lets it end. */
  readonly heldStart?: Promise<void>;
  /** What the page is drawn in, such as a tutorial's marks. */
  readonly around?: (page: ReactNode) => ReactNode;
}

/**
 * Draws a page and returns it with its mocks and finders. By default it has three products, no
 * price lists offered and permission to change the list.
 */
async function productPage({
  catalogue = [water, espresso, pizza],
  offered = [],
  refused = false,
  heldStart,
  around = (page) => page,
}: PageSetUp = {}) {
  // One store serves both the notifier and the Provider; with two, the page's writes wouldn't
  // reach the drawn components.
  const store = createStore();
  const inCourse = { addItemsToAdd: vi.fn() };
  const page = new ProductPageNotifier({
    products: new Map(catalogue.map((row) => [row.id, row])),
    inCourse,
    permissions: {
      // A refusal comes from here alone, since canChangePriceLists stays true below: the sheet can
      // be opened, and the change itself throws.
      require: (codes) => {
        if (refused) throw new MissingPermissionError(codes[0] as PermissionCode);
      },
    },
    store,
  });
  if (heldStart !== undefined) {
    // Bound before the spy takes its place, so the delayed call reaches the real start and not the
    // spy again.
    const start = page.startAction.bind(page);
    vi.spyOn(page, "startAction").mockImplementation((list) => heldStart.then(() => start(list)));
  }
  // Left from an earlier visit: the start must clear it.
  page.changeSearchProduct("left");
  const listed = listedProducts(catalogue);
  const lines = atom((get) => get(page.atom).preOrderLines);
  const openProductDialog = vi.fn();
  const sources: ProductPageSources = {
    page,
    views: {
      categoryTabs: atom([ALL_CATEGORY, drinks, desserts]),
      categories: atom(categories),
      selectedCategory: atom((get) => categories.get(get(page.atom).categoryId ?? "")),
      subcategories: family(
        (ref: EntityRef) => ref.id,
        (ref) => subcategoriesOf(ref, categories, listed),
      ),
      productsOfCategory: family(
        (id: string) => id,
        (id) => productsOfCategory(listed, id),
      ),
      listedProducts: atom((get) => pageProducts(listed, get(page.atom))),
      priceByProduct: atom(new Map()),
      linesByProduct: atom((get) => preOrderLinesByProduct(get(lines))),
      chosenQuantity: atom((get) => preOrderQuantityTotal(get(lines))),
      selectedPriceList: atom((get) =>
        offered.find((row) => row.id === get(page.atom).priceList?.id),
      ),
      priceListsForSale: family(
        (ref: EntityRef) => ref.id,
        () => offered,
      ),
      canChangePriceLists: atom(true),
    },
    dialog: {
      setCounter: vi.fn(),
      setComment: vi.fn(),
      setListOfModifiersOfEachGroup: vi.fn(),
      setListOfModifiersAddedOfEachGroup: vi.fn(),
    },
    openProductDialog,
    // The start puts lunch in the state even when no list is offered; selectedPriceList then finds
    // no row for it.
    priceListInForce: () => new EntityRef("lunch"),
    exits: { replaceBySalePage: vi.fn(), pop: vi.fn() },
  };
  const shower = { show: vi.fn(async (_context: unknown, _error: unknown) => undefined) };
  const { container } = await render(
    <Provider store={store}>
      <AppLocalizationsProvider localizations={appLocalizationsFor("es")}>
        <KeloTheme>
          <FeedbackHost messenger={new SnackBarMessenger()} overlay={new NoticeOverlay()}>
            <ExceptionShowerScope shower={shower}>
              {around(
                <ProductPage sale={new EntityRef("s1")} backToSale={false} sources={sources} />,
              )}
            </ExceptionShowerScope>
          </FeedbackHost>
        </KeloTheme>
      </AppLocalizationsProvider>
    </Provider>,
  );
  // Lets the start's promise settle and the gate redraw; without it the finders would run on the
  // empty page. A held start is still pending after this.
  await act(async () => {});
  // The finders are functions that search again on each call, so they see the elements of the
  // latest drawing.
  const field = () => query<HTMLInputElement>(container, "header input");
  const rows = () =>
    [...container.querySelectorAll<HTMLElement>("[data-product]")].map(
      (row) => row.dataset.product,
    );
  const tab = (label: string) =>
    [...container.querySelectorAll<HTMLButtonElement>("[role=tab]")].find(
      (button) => button.textContent === label,
    ) as HTMLButtonElement;
  return { container, page, sources, inCourse, openProductDialog, field, rows, tab, shower };
}

describe("the product page", () => {
  it("starts on the favourites without search or lines, at the sale's price list in force", async () => {
    const { page, container } = await productPage();
    expect(page.state.categoryId).toBe("0");
    expect(page.state.searchText).toBe("");
    expect(page.state.searching).toBe(false);
    expect(page.state.priceList).toEqual(new EntityRef("lunch"));
    // No fixture is marked as favourite, so the first tab has nothing to list.
    expect(query(container, "[data-testid=favourites-empty-state]")).toBeTruthy();
  });

  it("reads Favoritos on the nameless tab, and lists a tab's own products", async () => {
    const { tab, rows } = await productPage();
    expect(tab("Favoritos").getAttribute("aria-selected")).toBe("true");

    click(tab("Bebidas"));

    expect(rows()).toEqual(["water", "pizza"]);
  });

  it("lists the search's finds while typing, and the category again once the text is erased", async () => {
    const { field, rows, page, tab } = await productPage();
    click(tab("Bebidas"));
    // Typed without its accent, cafe still finds Café, which the open tab itself doesn't list.
    typeText(field(), "cafe");
    expect(rows()).toEqual(["espresso"]);

    // Sends an empty text through the page's change handler, the same path as erasing by hand; the
    // clear button is tried in its own test.
    replaceText(field(), "");

    expect(page.state.searching).toBe(false);
    expect(rows()).toEqual(["water", "pizza"]);
  });

  it("empties the typed search on a tab change", async () => {
    const { field, page, tab } = await productPage();
    typeText(field(), "co");

    click(tab("Bebidas"));

    expect(field().value).toBe("");
    expect(page.state.searchText).toBe("");
    expect(page.state.searching).toBe(false);
  });

  it("shows the subcategory chips of a tab and toggles back to the parent on a second tap", async () => {
    const { container, tab, page, rows } = await productPage();
    click(tab("Bebidas"));
    const chipButton = () =>
      [...container.querySelectorAll<HTMLButtonElement>("button")].find(
        (button) => button.textContent === "Cafés",
      ) as HTMLButtonElement;

    click(chipButton());
    expect(page.state.categoryId).toBe("coffees");
    expect(rows()).toEqual(["espresso"]);

    // With coffees in force, the same chip leads back to its parent, drinks.
    click(chipButton());
    expect(page.state.categoryId).toBe("drinks");
  });

  it("titles a row with its code in bold before the name", async () => {
    const { container, tab } = await productPage();
    click(tab("Bebidas"));
    const title = query(container, "[data-product=water] b");
    // The separator belongs to the bold prefix, so a row without that prefix shows no stray dash.
    expect(title.textContent).toBe("C12 - ");
    expect(title.parentElement?.textContent).toBe("C12 - Agua");
  });

  it("opens the dialog from the add button of a product with modifier groups and no line, then steps it", async () => {
    const { container, tab, openProductDialog, sources, page } = await productPage();
    click(tab("Bebidas"));
    click(query(container, "[data-product=pizza] button[aria-label=Adicionar]"));
    expect(openProductDialog).toHaveBeenCalledWith(pizza);
    // The product has no line yet, so the dialog starts at one unit.
    expect(sources.dialog.setCounter).toHaveBeenCalledWith(1);

    // Stands in for confirming the dialog with two units and no modifiers. act is needed because
    // the change comes from outside a drawn control.
    act(() =>
      page.addProductToPreOrderEvent(pizza, {
        counterValue: 2,
        comment: "",
        linesByGroup: new Map(),
      }),
    );

    expect(query(container, "[data-product=pizza]").textContent).toContain("2");
    // With units in the lines, the row no longer shows the add button that leads to the dialog.
    expect(container.querySelector("[data-product=pizza] button[aria-label=Adicionar]")).toBeNull();
  });

  it("shows nothing until its start has run, then the page started over", async () => {
    let endStart = () => {};
    // The promise runs its function at once, so endStart is the real resolve before the page is
    // drawn.
    const heldStart = new Promise<void>((resolve) => (endStart = resolve));
    const { container, page } = await productPage({ heldStart });

    expect(container.querySelector("main")).toBeNull();
    // The text of the earlier visit is still there, which shows that the start hasn't run and the
    // page is hiding that state.
    expect(page.state.searchText).toBe("left");

    await act(async () => endStart());
    expect(container.querySelector('main[data-route="/products"]')).not.toBeNull();
    expect(page.state.searchText).toBe("");
  });

  it("leaves the field before the clear button clears the search", async () => {
    const { container, field, page, tab, rows } = await productPage();
    click(tab("Bebidas"));
    act(() => field().focus());
    typeText(field(), "cafe");
    // Kept so that the spy can note the focus first and then still do the real clearing.
    const clear = page.clearProductSearch.bind(page);
    const focusedAtClear: boolean[] = [];
    vi.spyOn(page, "clearProductSearch").mockImplementation(() => {
      focusedAtClear.push(document.activeElement === field());
      clear();
    });

    click(query(container, 'button[aria-label="Limpiar búsqueda"]'));

    // One entry means one clear, and false means the field had already lost the focus by then.
    // Leaving it later would yield true.
    expect(focusedAtClear).toEqual([false]);
    expect([field().value, page.state.searching, rows()]).toEqual(["", false, ["water", "pizza"]]);
  });

  // Bebidas is the parent of Cafés, while Postres has no subcategories and so no chips.
  it.each([
    ["Bebidas", ["Cafés"]],
    ["Postres", []],
  ])("on the tab %s shows the chips %j", async (label, chips) => {
    const { container, tab } = await productPage();

    click(tab(label));

    expect(
      [...container.querySelectorAll("button[aria-pressed]")].map((chip) => chip.textContent),
    ).toEqual(chips);
  });

  describe("the price-list sheet", () => {
    // Searches the document, so the sheet is found wherever its dialog is mounted. Each label
    // wraps its radio, which is what gets clicked.
    const sheetRow = (name: string) =>
      [...document.querySelectorAll<HTMLLabelElement>('[role="dialog"] label')]
        .find((row) => row.textContent === name)
        ?.querySelector("input") as HTMLInputElement;

    async function openSheet(setUp: PageSetUp = {}) {
      const shown = await productPage({ offered: [LUNCH, DINNER], ...setUp });
      // Set after the start has run, so the recorded calls come from the sheet. The spy still
      // calls the real method, and the state changes with it.
      const setPriceList = vi.spyOn(shown.page, "setPriceList");
      const bar = () => query(shown.container, '[data-testid="price-list-bar"] button');
      click(bar());
      return { ...shown, setPriceList, bar };
    }

    // calls holds the argument lists expected: [[undefined]] is one call that clears the list, []
    // is no call at all. Since lunch is in force from the start, tapping Almuerzo goes through
    // onClick and merely closes the sheet.
    it.each([
      ["another list sets it once", "Cena", [[new EntityRef("dinner")]], "dinner", "Cena"],
      [
        "the first row clears it once",
        "Lista predeterminada",
        [[undefined]],
        undefined,
        "Lista predeterminada",
      ],
      ["the chosen list only closes", "Almuerzo", [], "lunch", "Almuerzo"],
    ])("%s", async (_, row, calls, chosen, label) => {
      const { page, setPriceList, bar } = await openSheet();

      click(sheetRow(row));

      expect(setPriceList.mock.calls).toEqual(calls);
      expect(page.state.priceList?.id).toBe(chosen);
      expect(document.querySelector('[role="dialog"]')).toBeNull();
      expect(bar().textContent).toBe(label);
    });

    it("hands a refusal to the error display and keeps the list", async () => {
      const { page, shower } = await openSheet({ refused: true });

      // The sheet still offers Cena; the permission check behind the page's change is what throws.
      click(sheetRow("Cena"));

      expect(shower.show).toHaveBeenCalledTimes(1);
      expect(shower.show.mock.calls[0]?.[1]).toBeInstanceOf(MissingPermissionError);
      expect(page.state.priceList?.id).toBe("lunch");
    });
  });
});

describe("the product page's tutorial steps", () => {
  // Each step is wrapped once per tutorial, so step 1 gives two keys, in the order of their
  // nesting from the outside in.
  const both = (step: number) => [
    `createSaleInTableMode/products/${step}`,
    `createTakeawaySale/products/${step}`,
  ];
  const stepsIn = (root: Element) =>
    [...root.querySelectorAll<HTMLElement>("[data-step]")].map((step) => step.dataset.step);
  const highlight = (container: Element, key: string) =>
    query<HTMLButtonElement>(container, `[data-highlight="${key}"]`);

  it("mark the first row's quantity control, whose highlight adds one unit, in both tutorials", async () => {
    const { container, tab, page } = await productPage({ around: inTutorial });
    click(tab("Bebidas"));
    expect(stepsIn(query(container, "[data-product=water]"))).toEqual(both(1));
    expect(stepsIn(query(container, "[data-product=pizza]"))).toEqual([]);
    expect(highlight(container, both(1)[0] as string).getAttribute("aria-label")).toBe(
      "Suma el producto seleccionado desde el botón +.",
    );

    // Each highlight adds one unit, so two taps end in a single line of 2.
    for (const key of both(1)) click(highlight(container, key));

    expect(page.state.preOrderLines.map((line) => [line.productId, line.quantity])).toEqual([
      ["water", 2],
    ]);
  });

  it("open the dialog from the highlight of a first product that takes modifiers", async () => {
    const { container, field, openProductDialog } = await productPage({ around: inTutorial });
    // The search leaves pizza as the first row, which puts step 1 on a product that needs the
    // dialog.
    typeText(field(), "pizza");

    click(highlight(container, both(1)[1] as string));

    expect(openProductDialog).toHaveBeenCalledWith(pizza);
  });

  it("mark the add button, whose highlight hands the lines to the sale and closes the page", async () => {
    const { container, tab, page, inCourse, sources } = await productPage({ around: inTutorial });
    click(tab("Bebidas"));
    click(query(container, "[data-product=water] button[aria-label='Una unidad más']"));
    expect(stepsIn(query(container, "footer"))).toEqual(both(2));
    expect(highlight(container, both(2)[0] as string).getAttribute("aria-label")).toBe(
      "Confirma la cantidad de productos.",
    );

    click(highlight(container, both(2)[0] as string));

    expect(inCourse.addItemsToAdd).toHaveBeenCalledWith(
      new EntityRef("s1"),
      page.state.preOrderLines,
    );
    // The page was drawn with backToSale false, and it leaves by pop.
    expect(sources.exits.pop).toHaveBeenCalledOnce();
  });

  it("leave the controls plain without a tutorial", async () => {
    const { container, tab } = await productPage();
    click(tab("Bebidas"));
    // The stepper and the add button stand right in their row and bar, nothing around them.
    expect(
      container.querySelector("[data-product=water] > div > button[aria-label='Una unidad más']"),
    ).not.toBeNull();
    // The button's text has no count in it, since no line was added.
    expect(container.querySelector("footer > div > button")?.textContent).toBe("Agregar");
  });
});
