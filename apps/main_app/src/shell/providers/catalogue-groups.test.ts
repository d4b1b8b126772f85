/*
 * Builds a service locator by hand and checks that the pickers' and product page's providers
 * derive their lists from registered cache states and from the notifiers' own choices. Each cache
 * is a bare atom over one loaded row, placed under its core key before the groups are registered.
 * The test then drives the notifiers, starting an action with a price list and setting two
 * searches, and reads the results from the one store that the locator, the page and the assertions
 * share.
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
  SessionEnds,
  UserCacheState,
} from "../../data";
import { priceListProductRow, priceListRow } from "../../data/testing";
import { EntityRef, RoleRow, SaleIdentifierRow, UserRow } from "../../model";
import { ProductPageNotifier } from "../../sale";
import { catalogueCategory, catalogueProduct } from "../../sale/testing";
import { appStoreKey, sessionEndsKey } from "../registration";
import { coreProviders } from "./core-provider-keys";
import { featureProviders as f, productPageGroup } from "./feature-provider-keys";
import { registerFeatureGroups } from "./feature-routines";
import { registerMemberWiring } from "./member-wiring";
import type { PlanFeatureFlags } from "./plan-feature-flags";
import { registerFeatureGroup } from "./register-feature-group";
import { registerProductPageGroup } from "./register-product-page-group";

const waiterRole = new RoleRow({
  id: "waiter",
  isDeliveryman: false,
  isWaiter: true,
  name: "Waiter",
  permissions: new Set(),
});

/** The caches the group reads, each holding one row, as the core group would give them. */
function catalogueGroup() {
  const locator = new ServiceLocator();
  const store = createStore();
  locator.registerSingleton(appStoreKey, store);
  // Only the `atom` of a cache is registered, and the cast lets it pass for any key's service. A
  // provider that came to call another member of a cache would find it undefined here.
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
  // The role comes in a map beside the users, since the user's row holds only a ref to it.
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
  // The page gets the same `store` as the locator; with another one, its state would change where
  // the providers' readers never look.
  const page = new ProductPageNotifier({
    products: new Map(),
    inCourse: { addItemsToAdd: () => {} },
    permissions: { require: () => {} },
    store,
  });
  locator.registerSingleton(coreProviders.planFeatureFlags, {
    allCategoriesChipProvider: atom(true),
  } as unknown as PlanFeatureFlags);
  locator.registerSingleton(sessionEndsKey, new SessionEnds());
  registerMemberWiring(locator);
  registerFeatureGroups(locator);
  registerProductPageGroup(locator);
  registerFeatureGroup(locator, [{ key: productPageGroup.productPage, create: () => page }]);
  return { locator, store, page };
}

describe("the pickers' and the product page's groups", () => {
  // A test must assign this before it can fail, as the hook below reads its locator.
  let group: ReturnType<typeof catalogueGroup>;
  afterEach(() => group.locator.reset());

  it("read the core group's caches and the pages' searches", () => {
    group = catalogueGroup();
    const { locator, store, page } = group;
    const product = locator.get(productPageGroup.providers);
    const identifiers = locator.get(f.saleIdentifierSelectorView);
    const waiters = locator.get(f.waiterSelectorView);
    const byName = locator.get(f.activeUsersByName);

    // The price list chosen here is what the selected list and the prices by product are expected
    // to follow.
    page.startAction(new EntityRef("pl1"));
    locator.get(f.saleIdentifierSelectorProvider).setSearch("ba");
    // No name contains "zz", so the waiter options end up empty although Marta has a waiter's
    // role; the list of users by name still gives her, as this search does not narrow it.
    locator.get(f.waiterSelectorProvider).setSearch("zz");

    expect(store.get(product.favouriteSourceProductsProvider).map((row) => row.id)).toEqual([
      "cafe",
    ]);
    // Only "c1" is cached, so the chip with id "0" is put in front by the provider itself.
    expect(store.get(product.categoryChipsProvider).map((row) => row.id)).toEqual(["0", "c1"]);
    expect(store.get(product.selectedPriceListProvider)?.id).toBe("pl1");
    // The keys are product ids: price "x1" is found under "cafe".
    expect([...store.get(product.priceByProductProvider).keys()]).toEqual(["cafe"]);
    expect(store.get(identifiers.saleIdentifierOptions).map((row) => row.name)).toEqual(["Barra"]);
    expect(store.get(waiters.waiterOptions)).toEqual([]);
    expect(store.get(byName.activeUsersByName).map((row) => row.name)).toEqual(["Marta"]);
  });
});
