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
import { ExceptionShowerScope, type TutorialShowcaseProps, TutorialShowcaseSlot } from "../../core";
import { EntityRef, ProductCategoryRow, ProductRow } from "../../model";
import { ALL_CATEGORY, subcategoriesOf } from "./category-chips";
import { listedProducts, pageProducts, productsOfCategory } from "./listed-products";
import { ProductPage } from "./ProductPage";
import { preOrderLinesByProduct, preOrderQuantityTotal } from "./pre-order-totals";
import { ProductPageNotifier } from "./product-page-notifier";
import type { ProductPageSources } from "./product-page-sources";

beforeAll(() => loadTextTopics(["sales"]));
afterEach(cleanup);

const category = (id: string, name: string, parent?: string) =>
  new ProductCategoryRow({
    id,
    kitchen: undefined,
    name,
    parentCategory: parent === undefined ? undefined : new EntityRef(parent),
    position: 0,
  });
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
const categories = new Map([drinks, coffees].map((row) => [row.id, row]));
const water = product("water", "Agua", { code: "C12" });
const espresso = product("espresso", "Café", { productCategory: new EntityRef("coffees") });
const pizza = product("pizza", "Pizza", { productModifiersGroups: [new EntityRef("g1")] });

/** A family as the app's providers keep one: one atom per key. */
function family<K, V>(keyOf: (key: K) => string, read: (key: K) => V): (key: K) => Atom<V> {
  const members = new Map<string, Atom<V>>();
  return (key) => {
    const text = keyOf(key);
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

async function productPage(
  catalogue: readonly ProductRow[] = [water, espresso, pizza],
  around: (page: ReactNode) => ReactNode = (page) => page,
) {
  const store = createStore();
  const inCourse = { addItemsToAdd: vi.fn() };
  const page = new ProductPageNotifier({
    products: new Map(catalogue.map((row) => [row.id, row])),
    inCourse,
    permissions: { require: () => {} },
    store,
  });
  // Left from an earlier visit: the start must clear it.
  page.changeSearchProduct("left");
  const listed = listedProducts(catalogue);
  const lines = atom((get) => get(page.atom).preOrderLines);
  const openProductDialog = vi.fn();
  const sources: ProductPageSources = {
    page,
    views: {
      categoryTabs: atom([ALL_CATEGORY, drinks]),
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
      selectedPriceList: atom(undefined),
      priceListsForSale: family(
        (ref: EntityRef) => ref.id,
        () => [],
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
    priceListInForce: () => new EntityRef("lunch"),
    exits: { replaceBySalePage: vi.fn(), pop: vi.fn() },
  };
  const { container } = await render(
    <Provider store={store}>
      <AppLocalizationsProvider localizations={appLocalizationsFor("es")}>
        <KeloTheme>
          <FeedbackHost messenger={new SnackBarMessenger()} overlay={new NoticeOverlay()}>
            <ExceptionShowerScope shower={{ show: vi.fn(async () => undefined) }}>
              {around(
                <ProductPage sale={new EntityRef("s1")} backToSale={false} sources={sources} />,
              )}
            </ExceptionShowerScope>
          </FeedbackHost>
        </KeloTheme>
      </AppLocalizationsProvider>
    </Provider>,
  );
  await act(async () => {});
  const field = () => query<HTMLInputElement>(container, "header input");
  const rows = () =>
    [...container.querySelectorAll<HTMLElement>("[data-product]")].map(
      (row) => row.dataset.product,
    );
  const tab = (label: string) =>
    [...container.querySelectorAll<HTMLButtonElement>("[role=tab]")].find(
      (button) => button.textContent === label,
    ) as HTMLButtonElement;
  return { container, page, sources, inCourse, openProductDialog, field, rows, tab };
}

describe("the product page", () => {
  it("starts on the favourites without search or lines, at the sale's price list in force", async () => {
    const { page, container } = await productPage();
    expect(page.state.categoryId).toBe("0");
    expect(page.state.searchText).toBe("");
    expect(page.state.searching).toBe(false);
    expect(page.state.priceList).toEqual(new EntityRef("lunch"));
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
    typeText(field(), "cafe");
    expect(rows()).toEqual(["espresso"]);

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

    click(chipButton());
    expect(page.state.categoryId).toBe("drinks");
  });

  it("titles a row with its code in bold before the name", async () => {
    const { container, tab } = await productPage();
    click(tab("Bebidas"));
    const title = query(container, "[data-product=water] b");
    expect(title.textContent).toBe("C12 - ");
    expect(title.parentElement?.textContent).toBe("C12 - Agua");
  });

  it("opens the dialog from the add button of a product with modifier groups and no line, then steps it", async () => {
    const { container, tab, openProductDialog, sources, page } = await productPage();
    click(tab("Bebidas"));
    click(query(container, "[data-product=pizza] button[aria-label=Adicionar]"));
    expect(openProductDialog).toHaveBeenCalledWith(pizza);
    expect(sources.dialog.setCounter).toHaveBeenCalledWith(1);

    act(() =>
      page.addProductToPreOrderEvent(pizza, {
        counterValue: 2,
        comment: "",
        linesByGroup: new Map(),
      }),
    );

    expect(query(container, "[data-product=pizza]").textContent).toContain("2");
    expect(container.querySelector("[data-product=pizza] button[aria-label=Adicionar]")).toBeNull();
  });
});

describe("the product page's tutorial steps", () => {
  const both = (step: number) => [
    `createSaleInTableMode/products/${step}`,
    `createTakeawaySale/products/${step}`,
  ];
  const stepsIn = (root: Element) =>
    [...root.querySelectorAll<HTMLElement>("[data-step]")].map((step) => step.dataset.step);
  const highlight = (container: Element, key: string) =>
    query<HTMLButtonElement>(container, `[data-highlight="${key}"]`);

  it("mark the first row's quantity control, whose highlight adds one unit, in both tutorials", async () => {
    const { container, tab, page } = await productPage([water, espresso, pizza], inTutorial);
    click(tab("Bebidas"));
    expect(stepsIn(query(container, "[data-product=water]"))).toEqual(both(1));
    expect(stepsIn(query(container, "[data-product=pizza]"))).toEqual([]);
    expect(highlight(container, both(1)[0] as string).getAttribute("aria-label")).toBe(
      "Suma el producto seleccionado desde el botón +.",
    );

    for (const key of both(1)) click(highlight(container, key));

    expect(page.state.preOrderLines.map((line) => [line.productId, line.quantity])).toEqual([
      ["water", 2],
    ]);
  });

  it("open the dialog from the highlight of a first product that takes modifiers", async () => {
    const { container, field, openProductDialog } = await productPage(
      [water, espresso, pizza],
      inTutorial,
    );
    typeText(field(), "pizza");

    click(highlight(container, both(1)[1] as string));

    expect(openProductDialog).toHaveBeenCalledWith(pizza);
  });

  it("mark the add button, whose highlight hands the lines to the sale and closes the page", async () => {
    const { container, tab, page, inCourse, sources } = await productPage(
      [water, espresso, pizza],
      inTutorial,
    );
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
    expect(sources.exits.pop).toHaveBeenCalledOnce();
  });

  it("leave the controls plain without a tutorial", async () => {
    const { container, tab } = await productPage();
    click(tab("Bebidas"));
    // The stepper and the add button stand right in their row and bar, nothing around them.
    expect(
      container.querySelector("[data-product=water] > div > button[aria-label='Una unidad más']"),
    ).not.toBeNull();
    expect(container.querySelector("footer > div > button")?.textContent).toBe("Agregar");
  });
});
