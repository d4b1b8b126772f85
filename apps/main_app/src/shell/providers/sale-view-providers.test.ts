/*
 * Checks the sale's views against a real store: each test builds the views over writable cache
 * atoms, reads a member, replaces one cache and reads again. Every call to the fixture makes its
 * own store and atoms, so no state passes between tests. Besides the values, the tests pin down
 * which cache changes notify a reader and when two keys share one member.
 */
import { atom } from "jotai/vanilla";
import { describe, expect, it } from "vitest";
import { LoadStatus, UserRights } from "../../auth";
import {
  DiscountCacheState,
  EntityListState,
  ItemCacheState,
  ProductCacheState,
  SaleCacheState,
  UserCacheState,
} from "../../data";
import {
  customerRow,
  discountRow,
  itemRow,
  productRow,
  saleRow,
  userRow,
} from "../../data/testing";
import { CustomerRow, EntityRef, SaleRow } from "../../model";
import { saleViewProviders } from "./sale-view-providers";
import { testWiring } from "./testing";

const S1 = new EntityRef("s1");

/** A table sale of 40 with one item, whose views read caches a test changes. */
function saleViews() {
  const { store, wiring } = testWiring();
  // The sale names discount d1 and customer c1, but both caches start without those rows, so tests
  // can watch the views change when the rows arrive. The figures already agree with d1: 40 less 4
  // gives 36.
  const sale = new SaleRow({
    ...saleRow("s1", { items: ["i1"], discounts: ["d1"] }),
    subtotal: 40,
    total: 36,
    remaining: 36,
    waiter: new EntityRef("u1"),
    people: 3,
    customer: new EntityRef("c1"),
  });
  const sources = {
    sales: atom(new SaleCacheState().loaded([sale])),
    items: atom(new ItemCacheState().loaded([itemRow("i1", { price: 40, product: "p1" })])),
    discounts: atom(new DiscountCacheState().loaded([])),
    products: atom(new ProductCacheState().loaded([productRow("p1", [], 5)])),
    customers: atom(new EntityListState<CustomerRow>()),
    users: atom(new UserCacheState().loaded([userRow("u1")])),
    rights: atom(UserRights.initial),
  };
  const views = saleViewProviders({ ...wiring, sources });
  /** How often the store tells a reader of `source` that it changed. */
  const notices = (source: Parameters<typeof store.sub>[0]) => {
    // The store calls the listener only on later changes, not on subscribing, so the count starts
    // at 0. The subscription is never released and keeps the member mounted for the whole test.
    let count = 0;
    store.sub(source, () => count++);
    return () => count;
  };
  return { store, sources, views, notices };
}

describe("the sale's views", () => {
  it("show a discount once its row reaches the cache, and ignore other caches", () => {
    const { store, sources, views, notices } = saleViews();
    const totals = views.saleTotals(S1);
    const changes = notices(totals);
    expect(store.get(totals)?.discounts).toEqual([]);

    // This replaces the whole product cache, dropping p1, yet the totals never read products, so
    // their reader must hear nothing.
    store.set(sources.products, new ProductCacheState().loaded([productRow("p2", [], 5)]));
    expect(changes()).toBe(0);

    store.set(sources.discounts, new DiscountCacheState().loaded([discountRow("d1", 4)]));
    expect(store.get(totals)?.discounts).toEqual([
      { id: "d1", percentage: undefined, amount: 4, struck: false },
    ]);
    // The count covers both writes above: none for the products and one for the discount.
    expect(changes()).toBe(1);
  });

  it("give one member per sale and per list of sales, whatever the key's object", () => {
    const { views } = saleViews();
    expect(views.saleTotals(new EntityRef("s1"))).toBe(views.saleTotals(S1));
    // A reference with the same id but a different second argument has a key of its own, so it
    // must not share the plain reference's member.
    expect(views.saleTotals(new EntityRef("s1", true))).not.toBe(views.saleTotals(S1));
    expect(views.salePeopleTotal([S1, new EntityRef("s2")])).toBe(
      views.salePeopleTotal([new EntityRef("s1"), new EntityRef("s2")]),
    );
  });

  it("follow the sale's people, waiter and the user's right to edit", () => {
    const { store, sources, views } = saleViews();
    expect(store.get(views.salePeopleTotal([S1]))).toBe(3);
    expect(store.get(views.saleWaiterName(S1))).toBe("User u1");
    expect(store.get(views.canUpdateSales)).toBe(false);

    // Emptying the users leaves the sale still naming u1, so the name has to cope with a waiter
    // whose row is gone.
    store.set(sources.users, new UserCacheState().loaded([]));
    store.set(
      sources.rights,
      new UserRights({ ...UserRights.initial, canUpdateSales: true }, LoadStatus.loaded),
    );
    expect(store.get(views.saleWaiterName(S1))).toBe("");
    expect(store.get(views.canUpdateSales)).toBe(true);
  });

  it("list an item once it is paid, with its product's name", () => {
    const { store, sources, views } = saleViews();
    const lines = views.paidItemLines(S1);
    expect(store.get(lines)).toEqual([]);

    // The new cache holds the same item id, now paid, so the change must reach both the list of
    // paid references and the lines built from it.
    store.set(
      sources.items,
      new ItemCacheState().loaded([itemRow("i1", { price: 40, product: "p1", paid: true })]),
    );
    expect(store.get(views.paidItemsOfSale(S1))).toEqual([new EntityRef("i1")]);
    expect(store.get(lines)).toEqual([
      { id: "i1", productName: "Product p1", quantity: 1, price: 40 },
    ]);
  });

  it("follow the sale's customer by the sale's id, and fall back to \"\" when it leaves", () => {
    const { store, sources, views } = saleViews();
    const phone = views.saleCustomerPhoneProvider("s1");
    expect(store.get(phone)).toBe("");

    const customer = new CustomerRow({ ...customerRow("c1"), phone: "555" });
    store.set(sources.customers, new EntityListState([customer]));
    expect(store.get(phone)).toBe("555");
    expect(store.get(views.saleCustomerNameProvider("s1"))).toBe("Customer c1");

    // Only the customer's row leaves; the sale stays cached and still names c1.
    store.set(sources.customers, new EntityListState<CustomerRow>([]));
    expect(store.get(phone)).toBe("");
  });
});
