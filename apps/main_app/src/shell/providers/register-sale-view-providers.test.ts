/*
 * Registers the sale views over hand-made states and follows one waiter's name from the caches to
 * a derived member. The locator gets only what the views' creation looks up: the core states, the
 * store, the session's ends and the member wiring.
 */
import { atom, createStore } from "jotai/vanilla";
import { describe, expect, it } from "vitest";
import { UserRights } from "../../auth";
import { type ServiceKey, ServiceLocator } from "../../core";
import {
  DiscountCacheState,
  EntityListState,
  ItemCacheState,
  ProductCacheState,
  SaleCacheState,
  SessionEnds,
  UserCacheState,
} from "../../data";
import { saleRow, userRow } from "../../data/testing";
import { EntityRef, SaleRow } from "../../model";
import { appStoreKey, sessionEndsKey } from "../registration";
import { coreProviders } from "./core-provider-keys";
import { registerMemberWiring } from "./member-wiring";
import { registerSaleViewProviders } from "./register-sale-view-providers";
import { saleViewProvidersKey } from "./sale-view-providers";

describe("registerSaleViewProviders", () => {
  it("builds the sale's views at their first lookup, over the core group's states", () => {
    const locator = new ServiceLocator();
    const state = <S>(key: ServiceKey<{ readonly atom: unknown }>, value: S) =>
      locator.registerSingleton(key, { atom: atom(value) } as never);
    const sale = new SaleRow({ ...saleRow("s1"), waiter: new EntityRef("u1") });
    state(coreProviders.sales, new SaleCacheState().loaded([sale]));
    state(coreProviders.items, new ItemCacheState());
    state(coreProviders.discounts, new DiscountCacheState());
    state(coreProviders.products, new ProductCacheState());
    state(coreProviders.customers, new EntityListState());
    state(coreProviders.users, new UserCacheState().loaded([userRow("u1")]));
    state(coreProviders.userPermissions, UserRights.initial);

    const store = createStore();
    locator.registerSingleton(appStoreKey, store);
    locator.registerSingleton(sessionEndsKey, new SessionEnds());
    registerMemberWiring(locator);
    registerSaleViewProviders(locator);
    // Registering must not build the views, so this has to come before the first lookup.
    expect(locator.getIfCreated(saleViewProvidersKey)).toBeUndefined();
    const views = locator.get(saleViewProvidersKey);

    expect(locator.get(saleViewProvidersKey)).toBe(views);
    // The sale "s1" refers to the waiter "u1", whose row in the users' state gives the name "User
    // u1".
    expect(store.get(views.saleWaiterName(new EntityRef("s1")))).toBe("User u1");
  });
});
