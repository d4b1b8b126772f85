/*
 * Runs the product page's derived providers over a real page notifier and in-memory caches held in
 * atoms. Tests drive the page through the notifier, or replace a cache's state in the store, and
 * then read the providers from that same store. Besides the values, they check identity and change
 * notices, because a reader should not be told of changes to fields it does not use. The last test
 * ends the session and expects the category families to be emptied.
 */
import { type Atom, atom } from "jotai/vanilla";
import { describe, expect, it } from "vitest";
import {
  PriceListCacheState,
  PriceListProductCacheState,
  ProductCacheState,
  ProductCategoryCacheState,
} from "../../data";
import { priceListProductRow, priceListRow } from "../../data/testing";
import { EntityRef } from "../../model";
import { ProductPageNotifier } from "../../sale";
import { catalogueCategory as category, catalogueProduct as product } from "../../sale/testing";
import { productPageProviders } from "./product-page-providers";
import { testWiring } from "./testing";

/**
 * The only favourite. Its position 2 puts it after tea and juice, which both have position 1,
 * although it comes first in the catalogue.
 */
const cafe = product("cafe", { name: "Café", category: "hot", position: 2, favourite: true });
const tea = product("tea", { name: "Té", code: "T1", category: "hot", position: 1 });
const juice = product("juice", { name: "Zumo", category: "juices", position: 1 });
/**
 * The sole product of extras, so leaving it out of the listings also leaves that category without
 * a chip.
 */
const generic = product("generic", { name: "Producto Genérico", category: "extras" });
const catalogue = [cafe, tea, juice, generic];

/** A product page over a catalogue of drinks: hot (2), juices under cold (1), extras (3). */
function productPage() {
  const { store, wiring, endSession } = testWiring();
  const products = atom(new ProductCacheState().loaded(catalogue));
  const categories = atom(
    new ProductCategoryCacheState().loaded([
      category("hot", 2),
      category("cold", 1),
      category("juices", 0, "cold"),
      category("extras", 3),
    ]),
  );
  const priceLists = atom(new PriceListCacheState().loaded([priceListRow("pl1")]));
  // Tea is priced under pl2, which is not among the cached price lists, so the prices of pl1 must
  // come out with cafe alone.
  const priceListProducts = atom(
    new PriceListProductCacheState().loaded([
      priceListProductRow("x1", "cafe", "pl1", 3),
      priceListProductRow("x2", "tea", "pl2", 2),
    ]),
  );
  // Shares the store with the providers, so what the notifier changes is what they read. Adding to
  // the course does nothing here.
  const notifier = new ProductPageNotifier({
    products: new Map(catalogue.map((row) => [row.id, row])),
    inCourse: { addItemsToAdd: () => {} },
    permissions: { require: () => {} },
    store,
  });
  const providers = productPageProviders({
    sources: {
      page: notifier.atom,
      products,
      categories,
      priceLists,
      priceListProducts,
      allCategoriesChip: atom(true),
    },
    ...wiring,
  });
  const ids = (source: Atom<readonly { readonly id: string }[]>) =>
    store.get(source).map((row) => row.id);
  /** How often the store tells a reader of `source` that it changed. */
  const notices = (source: Parameters<typeof store.sub>[0]) => {
    // Subscribing does not call the listener, so the count starts at 0 and grows only with later
    // changes. Subscribe before the action under test, or its notices are missed.
    let count = 0;
    store.sub(source, () => count++);
    return () => count;
  };
  return { store, notifier, providers, products, priceListProducts, ids, notices, endSession };
}

describe("the product page's providers", () => {
  it("list what the page's state asks, never the generic product", () => {
    const { notifier, providers, ids } = productPage();
    const listed = () => ids(providers.listedProductsProvider);

    // Before the page starts an action there is no category, so the products of every category are
    // listed by position.
    expect(listed()).toEqual(["tea", "juice", "cafe"]);
    notifier.startAction(undefined);
    // Starting an action selects category "0", the favourites, which leaves only cafe.
    expect(listed()).toEqual(["cafe"]);
    notifier.setCategoryId("hot");
    expect(listed()).toEqual(["tea", "cafe"]);
    notifier.changeSearchProduct("z");
    // A single letter does not narrow the list: tea and cafe stay although only Zumo has a z. The
    // picked category no longer counts either, since juice is back while hot is still set.
    expect(listed()).toEqual(["tea", "juice", "cafe"]);
    notifier.changeSearchProduct("cafe");
    // The search is typed without the accent and still lists Café.
    expect(listed()).toEqual(["cafe"]);
    notifier.changeSearchProduct("gen");
    // The text matches the start of Genérico, so an empty result shows that the generic product is
    // kept out of searches as well.
    expect(listed()).toEqual([]);
    // Still in the catalogue's order, with the search "gen" active: this source follows neither
    // the search nor the category.
    expect(ids(providers.favouriteSourceProductsProvider)).toEqual(["cafe", "tea", "juice"]);
  });

  it("give the chips of the categories that hold a listed product, following the products", () => {
    const { store, providers, products, ids } = productPage();
    const chips = () => ids(providers.categoryChipsProvider);

    // Juice lies in the subcategory juices, and its chip is that of the root, cold. Cold has
    // position 1 and so precedes hot with 2.
    expect(chips()).toEqual(["0", "cold", "hot"]);
    // Juice was the only product under cold, so removing it must take that chip away.
    store.set(products, store.get(products).withoutRow("juice"));
    expect(chips()).toEqual(["0", "hot"]);
  });

  it("keep the chips, unnotified, while the user searches and picks", () => {
    const { notifier, providers, notices, store } = productPage();
    const chips = store.get(providers.categoryChipsProvider);
    const chipNotices = notices(providers.categoryChipsProvider);

    notifier.changeSearchProduct("caf");
    notifier.changeOne(cafe, 1);

    // Compared by identity: the search and the picked line change the page's state, but the chips
    // read none of its fields, so the same array must remain.
    expect(store.get(providers.categoryChipsProvider)).toBe(chips);
    expect(chipNotices()).toBe(0);
  });

  it("give the page's price list and its prices by product, unchanged by another list's", () => {
    const { store, notifier, providers, priceListProducts, notices } = productPage();
    expect(store.get(providers.selectedPriceListProvider)).toBeUndefined();
    expect(store.get(providers.priceByProductProvider).size).toBe(0);

    notifier.startAction(new EntityRef("pl1"));
    const prices = store.get(providers.priceByProductProvider);
    const priceNotices = notices(providers.priceByProductProvider);
    // This replaces the state of the whole price cache, yet the row belongs to pl2. The map for
    // pl1 must stay the same instance, and its subscriber must hear nothing.
    store.set(
      priceListProducts,
      store.get(priceListProducts).withRow(priceListProductRow("x3", "juice", "pl2", 4)),
    );

    expect(store.get(providers.selectedPriceListProvider)?.id).toBe("pl1");
    expect([...prices.keys()]).toEqual(["cafe"]);
    expect(store.get(providers.priceByProductProvider)).toBe(prices);
    expect(priceNotices()).toBe(0);
  });

  it("give the page's category, the favourites' chip for 0", () => {
    const { store, notifier, providers } = productPage();
    expect(store.get(providers.selectedCategoryProvider)).toBeUndefined();

    notifier.startAction(undefined);
    expect(store.get(providers.selectedCategoryProvider)?.id).toBe("0");
    notifier.setCategoryId("cold");
    expect(store.get(providers.selectedCategoryProvider)?.name).toBe("Category cold");
  });

  it("sum and group the lines picked", () => {
    const { store, notifier, providers } = productPage();

    notifier.changeOne(cafe, 1);
    notifier.changeOne(tea, 1);
    notifier.changeOne(cafe, 1);

    // Two of cafe and one of tea. The map below has one key per product, and tea comes first
    // although cafe was picked first.
    expect(store.get(providers.chosenQuantityProvider)).toBe(3);
    const byProduct = store.get(providers.chosenLinesByProductProvider);
    expect([...byProduct.keys()]).toEqual(["tea", "cafe"]);
  });

  it("give one member per category, by id or by ref, until the session ends", async () => {
    const { store, providers, ids, endSession } = productPage();
    const { productsOfCategoryProvider: ofCategory, subcategoriesProvider: subcategories } =
      providers;
    const hot = ofCategory("hot");
    const cold = subcategories(new EntityRef("cold"));

    expect(ofCategory("hot")).toBe(hot);
    // No category has a key of its own, "none" as against "id:hot", so it cannot share the member
    // for hot.
    expect(ofCategory(undefined)).not.toBe(hot);
    expect(ids(ofCategory("0"))).toEqual(["cafe"]);
    // A second EntityRef with the same id finds the same member, because the family compares keys
    // and not objects.
    expect(subcategories(new EntityRef("cold"))).toBe(cold);
    expect(store.get(cold).map((row) => row.id)).toEqual(["juices"]);

    // The families are registered for clearing at the session's end, so their sizes are checked
    // only once this has finished.
    await endSession();

    expect([ofCategory.size, subcategories.size]).toEqual([0, 0]);
    // Asking again after the clearing builds a new member, so one held from the earlier session is
    // no longer shared.
    expect(ofCategory("hot")).not.toBe(hot);
  });
});
