/*
 * Checks the registration of the catalogue's providers against a locator that records lazy
 * registrations. A helper first puts in the store, the caches and the product page's notifier,
 * then registers the group, since the factories look those up when they run. The tests cover the
 * order of registration, the building of each provider at its first lookup, and the reading of the
 * caches and searches through the finished providers.
 */
import { atom, createStore } from "jotai/vanilla";
import { afterEach, describe, expect, it } from "vitest";
import { type ServiceKey, ServiceLocator } from "../../core";
import {
  PriceListCacheState,
  PriceListProductCacheState,
  ProductCacheState,
  ProductCategoryCacheState,
  SaleIdentifierCacheState,
  UserCacheState,
} from "../../data";
import { priceListProductRow, priceListRow } from "../../data/testing";
import { EntityRef, RoleRow, SaleIdentifierRow, UserRow } from "../../model";
import { ProductPageNotifier } from "../../sale";
import { catalogueCategory, catalogueProduct } from "../../sale/testing";
import { appStoreKey, productPageKey } from "../registration";
import { productPageProviderKeys, saleCreationProviders } from "./catalogue-provider-keys";
import { coreProviders } from "./core-provider-keys";
import { ProviderPlaceholder } from "./provider-placeholder";
import { registerCatalogueProviders } from "./register-catalogue-providers";

/**
 * Notes the key's name and then registers as usual, so lookups behave as in the real locator while
 * the order stays visible.
 */
class RecordingLocator extends ServiceLocator {
  readonly lazyNames: string[] = [];

  override registerLazySingleton<T>(key: ServiceKey<T>, factory: () => T, name?: string): void {
    this.lazyNames.push(key.name);
    super.registerLazySingleton(key, factory, name);
  }
}

/**
 * The role that user u1 refers to by id. It is handed to the user cache beside the rows, because a
 * UserRow holds only a reference to its role.
 */
const waiterRole = new RoleRow({
  id: "waiter",
  isDeliveryman: false,
  isWaiter: true,
  name: "Waiter",
  permissions: new Set(),
});

/** The caches the group reads, each holding one row, as the core group would give them. */
function catalogueGroup() {
  const locator = new RecordingLocator();
  const store = createStore();
  locator.registerSingleton(appStoreKey, store);
  // Stands in for a cache's notifier: the factories read nothing but its atom. The cast is needed
  // because such an object lacks the rest of the notifier's type.
  const cache = <S>(key: ServiceKey<{ readonly atom: unknown }>, state: S) =>
    locator.registerSingleton(key, { atom: atom(state) } as never);
  cache(coreProviders.products, new ProductCacheState().loaded([catalogueProduct("cafe")]));
  cache(
    coreProviders.productCategories,
    new ProductCategoryCacheState().loaded([catalogueCategory("c1", 1)]),
  );
  cache(coreProviders.priceLists, new PriceListCacheState().loaded([priceListRow("pl1")]));
  cache(
    coreProviders.priceListProducts,
    new PriceListProductCacheState().loaded([priceListProductRow("x1", "cafe", "pl1", 3)]),
  );
  cache(
    coreProviders.saleIdentifiers,
    new SaleIdentifierCacheState().loaded([
      new SaleIdentifierRow({ id: "1", available: true, enabled: true, name: "Barra" }),
    ]),
  );
  cache(
    coreProviders.users,
    new UserCacheState().loaded(
      [
        new UserRow({
          id: "u1",
          active: true,
          admin: false,
          name: "Marta",
          promotionalCode: "",
          role: new EntityRef("waiter"),
        }),
      ],
      new Map([["waiter", waiterRole]]),
    ),
  );
  // Uses the same store as the locator, so an action started on this page is seen by providers
  // read from that store.
  const page = new ProductPageNotifier({
    products: new Map(),
    inCourse: { addItemsToAdd: () => {} },
    store,
  });
  locator.registerSingleton(productPageKey, page);
  // Drops whatever the setup recorded, so the list holds only the names that the group itself
  // registers.
  locator.lazyNames.length = 0;
  registerCatalogueProviders(locator);
  return { locator, store, page };
}

describe("registerCatalogueProviders", () => {
  let group: ReturnType<typeof catalogueGroup>;
  // Each test assigns its own group, and the reset keeps built instances from outliving it.
  afterEach(() => group.locator.reset());

  it("registers the pickers, then the sale taking's holders, then the product page's", () => {
    group = catalogueGroup();

    // An exact list: a provider added, dropped or moved in the registration must be changed here
    // too. Each picker's view comes before its search, which works because the view looks the
    // search up only when it is built.
    expect(group.locator.lazyNames).toEqual([
      "SaleIdentifierSelectorView",
      "SaleIdentifierSelectorProvider",
      "WaiterSelectorView",
      "WaiterSelectorProvider",
      "ActiveUsersByNameProviders",
      "MoveSaleProvider",
      "SplitBillActionProvider",
      "ProductPageProviders",
    ]);
  });

  it("builds each once, at its first lookup; the moves and splits are placeholders till built", () => {
    group = catalogueGroup();
    const { locator } = group;
    const keys: ServiceKey<unknown>[] = [
      ...Object.values(saleCreationProviders),
      productPageProviderKeys.providers,
    ];
    // Keeps only the keys this group registered, as the sale creation keys may include some
    // registered elsewhere.
    const registered = keys.filter((key) => locator.lazyNames.includes(key.name));

    // This loop must finish before the next one starts, because get builds the provider and may
    // build others that it depends on.
    for (const key of registered) expect(locator.getIfCreated(key), key.name).toBeUndefined();
    for (const key of registered) expect(locator.get(key)).toBe(locator.get(key));
    // Guards the two loops above, which would pass without checking anything if the filter found
    // no keys.
    expect(registered).toHaveLength(8);
    // The placeholder carries the name of its key and nothing more, so equality with a fresh one
    // is enough.
    expect(locator.get(saleCreationProviders.moveSale)).toEqual(
      new ProviderPlaceholder("MoveSaleProvider"),
    );
  });

  it("reads the core group's caches and the pages' searches", () => {
    group = catalogueGroup();
    const { locator, store, page } = group;
    // The views are looked up before the page and the searches change, so the expectations below
    // also show that they follow later state.
    const product = locator.get(productPageProviderKeys.providers);
    const identifiers = locator.get(saleCreationProviders.saleIdentifierSelectorView);
    const waiters = locator.get(saleCreationProviders.waiterSelectorView);
    const byName = locator.get(saleCreationProviders.activeUsersByName);

    page.startAction(new EntityRef("pl1"));
    // The view and this lookup share one selector instance, which is how a text set here reaches
    // the view's options. "ba" keeps Barra.
    locator.get(saleCreationProviders.saleIdentifierSelector).setSearch("ba");
    locator.get(saleCreationProviders.waiterSelector).setSearch("zz");

    expect(store.get(product.favouriteSourceProductsProvider).map((row) => row.id)).toEqual([
      "cafe",
    ]);
    expect(store.get(product.categoryChipsProvider).map((row) => row.id)).toEqual(["0", "c1"]);
    expect(store.get(product.selectedPriceListProvider)?.id).toBe("pl1");
    expect([...store.get(product.priceByProductProvider).keys()]).toEqual(["cafe"]);
    expect(store.get(identifiers.saleIdentifierOptions).map((row) => row.name)).toEqual(["Barra"]);
    // Marta has the waiter role, so it is the search "zz" that empties this list.
    expect(store.get(waiters.waiterOptions)).toEqual([]);
    // The users by name do not read the waiter search, so Marta is still listed.
    expect(store.get(byName.activeUsersByName).map((row) => row.name)).toEqual(["Marta"]);
  });
});
