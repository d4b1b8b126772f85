/*
 * Tests the atoms and atom families that saleProviders derives from the cached rows and the
 * in-course state. fixture supplies writable caches, a member builder that logs its runs, and
 * helpers: put and remove replace a cache's row map, setInCourse changes the pending work, and
 * watch mounts a member and reads it. Most groups fill the caches and compare what a watched
 * member gives, some of them again after a further change. The last group is about the members'
 * lifetime: what makes them run, and when they are dropped.
 */
import { RequestStatus } from "@kelo/common/ui";
import { type Atom, atom, type PrimitiveAtom } from "jotai/vanilla";
import { describe, expect, it } from "vitest";
import {
  discountRow,
  itemRow,
  paymentRow,
  priceListProductRow,
  productRow,
  type SaleFields,
  saleRow,
  subitemRow,
  tableRow,
} from "../../data/testing";
import {
  type ComputedSale,
  DiscountType,
  EntityRef,
  ItemRow,
  type PriceListProductRow,
  type ProductRow,
  SaleIdentifierRow,
  SaleRow,
  type SubitemRow,
  withComputedAmounts,
} from "../../model";
import {
  DiscountToAdd,
  type InCourseSalesFields,
  InCourseSalesState,
  ItemToAdd,
  type ItemToAddEntry,
} from "../../sale";
import { modifierLine } from "../../sale/testing";
import type { RowsById } from "../../tables";
import { type SaleProviderSources, saleProviders } from "./sale-providers";
import { countingMembers, testWiring } from "./testing";

const ref = (id: string) => new EntityRef(id);

type Cache<R> = PrimitiveAtom<RowsById<R>>;
/**
 * A new atom with a new map at each call, so that no two caches share rows.
 */
const cache = <R>(): Cache<R> => atom<RowsById<R>>({ rows: new Map() });

/**
 * What a test may set beyond the plain row: `remaining` goes into the computed amounts, and
 * `saleIdentifier` is a plain id that sale() turns into a reference.
 */
interface ComputedFields extends SaleFields {
  readonly remaining?: number;
  readonly saleIdentifier?: string;
}

/** A sale as the sales' notifier holds it, with its figures. */
function sale(id: string, { remaining = 10, saleIdentifier, ...fields }: ComputedFields = {}) {
  // The identifier is set on a copy of the fixture row, and is undefined there when the test names
  // none.
  const row = new SaleRow({
    ...saleRow(id, fields),
    saleIdentifier: saleIdentifier === undefined ? undefined : ref(saleIdentifier),
  });
  // Total and subtotal stay at 10 whatever the items cost; only the remaining amount varies, and
  // it is the figure that salePaidOrItemPaidProvider is tested on.
  return withComputedAmounts(row, { total: 10, subtotal: 10, remaining });
}

function fixture() {
  const { store, wiring, endSession } = testWiring();
  const caches = {
    sales: cache<ComputedSale>(),
    items: cache<ItemRow>(),
    subitems: cache<SubitemRow>(),
    discounts: cache<ReturnType<typeof discountRow>>(),
    payments: cache<ReturnType<typeof paymentRow>>(),
    products: cache<ProductRow>(),
    priceListProducts: cache<PriceListProductRow>(),
    saleIdentifiers: cache<SaleIdentifierRow>(),
  };
  const inCourse = atom(InCourseSalesState.initial);
  const sources: SaleProviderSources = { ...caches, inCourse };
  // `runs` logs the members' runs, which lets a test prove that a change caused no new
  // computation.
  const { build, runs } = countingMembers();
  const providers = saleProviders({ sources, ...wiring, build });
  // Copies the map before changing it, because Jotai compares values by identity and would not
  // tell its readers of a map changed in place. A row whose id is already there is replaced.
  const put = <R extends { readonly id: string }>(rows: Cache<R>, ...added: R[]) => {
    const next = new Map(store.get(rows).rows);
    for (const row of added) next.set(row.id, row);
    store.set(rows, { rows: next });
  };
  // Takes the row out of a copy too, so the providers see a new state without that id and can drop
  // the members that belong to it.
  const remove = <R>(rows: Cache<R>, id: string) => {
    const next = new Map(store.get(rows).rows);
    next.delete(id);
    store.set(rows, { rows: next });
  };
  const setInCourse = (changes: Partial<InCourseSalesFields>) =>
    store.set(inCourse, store.get(inCourse).copyWith(changes));
  /** Reads `member` as a mounted screen does: kept current from then on. */
  const watch = <V>(member: Atom<V>) => {
    // The empty listener mounts the atom. A derived atom that nobody mounts is worked out only
    // when read, so later changes would not run it by themselves.
    store.sub(member, () => {});
    return store.get(member);
  };
  return {
    store,
    caches,
    providers,
    runs,
    put,
    remove,
    setInCourse,
    watch,
    endSession,
  };
}

/**
 * A waiting item of quantity 1 without modifier lines. It carries no price of its own, so a test
 * that needs an amount has to cache the product as well.
 */
const toAdd = (saleId: string, product: string, priceList?: string): ItemToAddEntry => ({
  item: new ItemToAdd({
    quantity: 1,
    product: ref(product),
    priceList: priceList === undefined ? undefined : ref(priceList),
    sale: ref(saleId),
  }),
  lines: [],
});

describe("tableCurrentSaleProvider", () => {
  // The columns are the table's sales, the current sale's id and the id expected. Only s1 and s2
  // are cached: s9 is not one of the table's sales, so its first, s1, is taken, while the uncached
  // x is skipped in favour of s2.
  it.each([
    ["no table", undefined, undefined, undefined],
    ["a table without sales", [], "s1", undefined],
    ["the current one of its sales", ["s1", "s2"], "s2", "s2"],
    ["the first of its sales when the current one is elsewhere", ["s1", "s2"], "s9", "s1"],
    ["the first cached sale, uncached ones passed over", ["x", "s2"], undefined, "s2"],
  ])("gives for %s: %s", (_, activeSales, currentSaleId, expected) => {
    const { caches, providers, put, setInCourse, watch } = fixture();
    put(caches.sales, sale("s1"), sale("s2"));
    setInCourse({ currentSaleId });
    const table = activeSales === undefined ? undefined : tableRow("t1", activeSales);

    expect(watch(providers.tableCurrentSaleProvider(table))?.id).toBe(expected);
  });
});

describe("the submission members", () => {
  // "Not failed" also holds before and during a submission, so it does not mean that one has
  // succeeded.
  it.each([
    [RequestStatus.initial, true, false],
    [RequestStatus.loading, true, true],
    [RequestStatus.done, true, false],
    [RequestStatus.failed(new Error("refused")), false, false],
  ])("give for %j: not failed %s, loading %s", (status, notFailed, loading) => {
    const { providers, setInCourse, watch } = fixture();
    setInCourse({ submissionStatus: status });

    expect(watch(providers.inCourseSubmitNotFailedProvider)).toBe(notFailed);
    expect(watch(providers.inCourseSubmitLoadingProvider)).toBe(loading);
  });
});

describe("a sale's pending changes", () => {
  // Both items start incomplete, because changed lines count as pending only for an incomplete
  // item.
  function openSale() {
    const f = fixture();
    f.put(f.caches.sales, sale("s1", { items: ["i1", "i2"] }));
    f.put(f.caches.items, itemRow("i1", { completed: false }), itemRow("i2", { completed: false }));
    return f;
  }

  it("are its items to add", () => {
    const { providers, setInCourse, watch } = openSale();
    setInCourse({ itemsToAdd: new Map([["s1", [toAdd("s1", "p1")]]]) });

    expect(watch(providers.salePendingChangesProvider(ref("s1")))).toBe(true);
    // s2 is not cached and has nothing waiting; the member answers false and does not throw.
    expect(watch(providers.salePendingChangesProvider(ref("s2")))).toBe(false);
  });

  it("are an incomplete item's lines, until that item completes", () => {
    const { caches, providers, put, setInCourse, watch } = openSale();
    // Changed lines are kept by item id, unlike the items and discounts to add, which are kept by
    // sale id. The sale they belong to has to be found through the cached items.
    setInCourse({ changedItemsNotCompleted: new Map([["i1", [modifierLine("cheddar")]]]) });
    const pending = providers.salePendingChangesProvider(ref("s1"));
    const changed = providers.saleChangedIncompleteItemsProvider(ref("s1"));

    expect(watch(pending)).toBe(true);
    expect(watch(changed).map((item) => item.id)).toEqual(["i1"]);

    // Only the item's row changes here. Its lines stay in the in-course state but stop counting as
    // pending.
    put(caches.items, itemRow("i1", { completed: true }));

    expect(watch(pending)).toBe(false);
    expect(watch(changed)).toEqual([]);
  });

  it("list the discounts to add", () => {
    const { providers, setInCourse, watch } = openSale();
    const discount = new DiscountToAdd(10, DiscountType.percentage);
    setInCourse({ discountsToAdd: new Map([["s1", [discount]]]) });

    expect(watch(providers.salePendingDiscountsProvider(ref("s1")))).toEqual([discount]);
    // A sale with no discounts waiting gives an empty list, not undefined.
    expect(watch(providers.salePendingDiscountsProvider(ref("s2")))).toEqual([]);
  });
});

// The paid 30 is left out of the base. Ten per cent of 50 + 20 is 7, and with a subitem of 5 in
// the open line, ten per cent of 50 + 5 + 20 is 7.5. The fixed discount does not depend on these
// amounts.
describe("pendingDiscountAmountProvider", () => {
  // An unpaid item of 50, a paid one of 30 and 20 waiting to be sent.
  it.each([
    ["10 % on the open items and what waits", DiscountType.percentage, 10, undefined, 7],
    ["10 % with the open item's subitem in its line", DiscountType.percentage, 10, 5, 7.5],
    ["a fixed 5 as it is", DiscountType.fixed, 5, 5, 5],
  ])("takes %s", (_, kind, value, subitemPrice, expected) => {
    const { caches, providers, put, setInCourse, watch } = fixture();
    put(caches.sales, sale("s1", { items: ["i1", "i2"] }));
    put(
      caches.items,
      itemRow("i1", { price: 50, subitems: subitemPrice === undefined ? [] : ["x1"] }),
      itemRow("i2", { price: 30, paid: true }),
    );
    // Cached in every case, but it counts only where i1 names it among its subitems.
    put(caches.subitems, subitemRow("x1", { price: subitemPrice }));
    put(caches.products, productRow("p1", [], 20));
    setInCourse({ itemsToAdd: new Map([["s1", [toAdd("s1", "p1")]]]) });
    const discount = new DiscountToAdd(value, kind);

    // One waiting p1 at the product's price of 20; the items already sent are no part of this
    // amount.
    expect(watch(providers.salePendingAmountProvider(ref("s1")))).toBe(20);
    // A percentage can leave a tiny floating-point difference, so the values need not be exactly
    // equal.
    expect(watch(providers.pendingDiscountAmountProvider([ref("s1"), discount]))).toBeCloseTo(
      expected,
      10,
    );
  });
});

describe("salePaidByItemsProvider", () => {
  // A paid item of 30 whose subitem costs 4, and an unpaid one.
  function paid(
    payments: readonly (readonly [number, boolean])[],
    discount?: ReturnType<typeof discountRow>,
  ) {
    const f = fixture();
    // Payment ids follow the position in the list, p0, p1 and so on; the rows cached below use the
    // same numbering.
    const ids = payments.map((_, n) => `p${n}`);
    f.put(
      f.caches.sales,
      sale("s1", { items: ["i1", "i2"], payments: ids, discounts: discount ? [discount.id] : [] }),
    );
    f.put(
      f.caches.items,
      itemRow("i1", { price: 30, paid: true, subitems: ["x1"] }),
      itemRow("i2", { price: 12 }),
    );
    f.put(f.caches.subitems, subitemRow("x1", { price: 4 }));
    f.put(
      f.caches.payments,
      ...payments.map(([amount, canceled], n) => paymentRow(`p${n}`, amount, canceled)),
    );
    if (discount) f.put(f.caches.discounts, discount);
    return f.watch(f.providers.salePaidByItemsProvider(ref("s1")));
  }

  // The paid line is 30 + 4 = 34, and the unpaid item's 12 plays no part. A payment of 33.995 is
  // 0.005 short and passes, while 33.98 is 0.02 short and does not. Cancelled payments count for
  // nothing: 34 beside a cancelled 50 still matches, and a cancelled 34 alone does not.
  it.each([
    ["payments of the paid line", [[34, false]], true],
    ["payments within the cent", [[33.995, false]], true],
    ["payments two cents short", [[33.98, false]], false],
    [
      "a cancelled payment beside the paid line",
      [
        [34, false],
        [50, true],
      ],
      true,
    ],
    ["only a cancelled payment", [[34, true]], false],
  ] as const)("is %s for %s", (_, payments, expected) => {
    expect(paid(payments)).toBe(expected);
  });

  // The payment matches the paid line in both cases, so the discount alone decides: one that
  // stands makes the answer false, a cancelled one is ignored.
  it.each([
    ["a fixed discount that stands", false, false],
    ["a cancelled fixed discount", true, true],
  ])("with %s gives %s", (_, canceled, expected) => {
    expect(paid([[34, false]], discountRow("d1", 5, DiscountType.fixed, canceled))).toBe(expected);
  });

  it("is false for a sale not cached", () => {
    const { providers, watch } = fixture();

    expect(watch(providers.salePaidByItemsProvider(ref("s1")))).toBe(false);
  });
});

describe("salePaidOrItemPaidProvider", () => {
  // With 0 or less remaining the sale counts as paid without any paid item. With even 0.01 left,
  // the answer depends on whether one of its items is paid.
  it.each([
    ["nothing left", 0, false, true],
    ["an overpaid sale", -2, false, true],
    ["a cent left and a paid item", 0.01, true, true],
    ["a cent left and no paid item", 0.01, false, false],
  ])("is true for %s: %s left, item paid %s", (_, remaining, itemPaid, expected) => {
    const { caches, providers, put, watch } = fixture();
    put(caches.sales, sale("s1", { items: ["i1"], remaining }));
    put(caches.items, itemRow("i1", { paid: itemPaid }));

    expect(watch(providers.salePaidOrItemPaidProvider(ref("s1")))).toBe(expected);
  });

  // A sale that is not cached has no remaining amount, which must not be taken for nothing left to
  // pay.
  it("is false for a sale not cached", () => {
    const { providers, watch } = fixture();

    expect(watch(providers.salePaidOrItemPaidProvider(ref("s1")))).toBe(false);
  });
});

describe("the price-list markers", () => {
  // The price of 9 is arbitrary, since the markers look only at the product and the list.
  const inList = (id: string, product: string, list: string) =>
    priceListProductRow(id, product, list, 9);
  // Copies the fixture row to set its price list, so that sent and waiting items can be compared
  // for the same product and list.
  const sent = (product: string, priceList?: string) =>
    new ItemRow({
      ...itemRow("i1", { product }),
      priceList: priceList === undefined ? undefined : ref(priceList),
    });

  it.each([
    ["a row of its list names its product", "p1", "pl1", true],
    ["its list names other products only", "p2", "pl1", false],
    ["its list has no entry", "p1", "pl9", false],
    ["it has no price list", "p1", undefined, false],
  ])("are %s when %s", (_, product, priceList, expected) => {
    const { caches, providers, put, watch } = fixture();
    // p1 stands in two lists, so a match by product alone would wrongly accept it for pl9; the
    // list has to match as well.
    put(caches.priceListProducts, inList("x1", "p1", "pl1"), inList("x2", "p1", "pl2"));

    expect(watch(providers.itemInPriceListProvider(sent(product, priceList)))).toBe(expected);
    expect(
      watch(providers.itemToAddInPriceListProvider(toAdd("s1", product, priceList).item)),
    ).toBe(expected);
  });

  it("follow the prices, one member for every item of one product and list, sent or waiting", () => {
    const { caches, providers, put, watch } = fixture();
    // The member is taken before any price is cached, so its later change to true must come from
    // the cache and not from a new lookup.
    const member = providers.itemInPriceListProvider(sent("p2", "pl1"));
    expect(providers.itemToAddInPriceListProvider(toAdd("s1", "p2", "pl1").item)).toBe(member);
    expect(watch(member)).toBe(false);

    put(caches.priceListProducts, inList("x3", "p2", "pl1"));

    expect(watch(member)).toBe(true);
  });
});

describe("salesWithIdentifierProvider", () => {
  it("pairs the cached sales of the list, in its order, with their cached identifiers", () => {
    const { caches, providers, put, watch } = fixture();
    // s1 is cached first but asked for last, so the order of the result can only come from the
    // list. Its identifier is not cached, which keeps the pair with an undefined identifier,
    // whereas the uncached sale x gives no pair.
    put(caches.sales, sale("s1", { saleIdentifier: "gone" }), sale("s2", { saleIdentifier: "a" }));
    const identifier = new SaleIdentifierRow({
      id: "a",
      available: true,
      enabled: true,
      name: "A",
    });
    put(caches.saleIdentifiers, identifier);

    const pairs = watch(providers.salesWithIdentifierProvider([ref("s2"), ref("x"), ref("s1")]));

    expect(pairs.map(({ sale, identifier }) => [sale.id, identifier?.id])).toEqual([
      ["s2", "a"],
      ["s1", undefined],
    ]);
  });
});

describe("the members of one sale", () => {
  // s1 is the sale under test and s2 the other one. The members of s1 are watched before
  // returning, so they are mounted and `values` holds their first results.
  function twoSales() {
    const f = fixture();
    f.put(f.caches.sales, sale("s1", { items: ["i1"] }), sale("s2", { items: ["i2"] }));
    f.put(f.caches.items, itemRow("i1"), itemRow("i2", { sale: "s2" }));
    const s1 = ref("s1");
    // The last test picks members by position: 0 is the table's current sale, 1 the sales with
    // identifiers, 2 the pending changes and 7 the paid check. Keep the order when adding one.
    const members: Atom<unknown>[] = [
      f.providers.tableCurrentSaleProvider(tableRow("t1", ["s1"])),
      f.providers.salesWithIdentifierProvider([s1]),
      f.providers.salePendingChangesProvider(s1),
      f.providers.salePendingAmountProvider(s1),
      f.providers.saleChangedIncompleteItemsProvider(s1),
      f.providers.pendingDiscountAmountProvider([s1, new DiscountToAdd(5, DiscountType.fixed)]),
      f.providers.salePaidByItemsProvider(s1),
      f.providers.salePaidOrItemPaidProvider(s1),
    ];
    return { ...f, members, values: members.map(f.watch) };
  }

  it("neither run nor change when another sale changes", () => {
    const { caches, members, put, runs, store, values } = twoSales();
    // Forgets the runs of the first reads, so whatever is logged from here on was caused by the
    // change to s2.
    runs.length = 0;

    put(caches.sales, sale("s2", { items: ["i2"], remaining: 3 }));

    expect(runs).toEqual([]);
    members.forEach((member, n) => {
      // toBe compares by identity, so even a list rebuilt with the same content would fail.
      expect(store.get(member)).toBe(values[n]);
    });
  });

  it("leave with their sale, and every member at the end of the session", async () => {
    const { caches, members, providers, remove, endSession } = twoSales();
    // Tells the two lifetimes apart: this member must outlive the removal of s1 but not the end of
    // the session.
    const s2Pending = providers.salePendingChangesProvider(ref("s2"));

    remove(caches.sales, "s1");

    // Asking again with an equal argument gives a new atom only if the old one was dropped. The
    // members found by a table or by a list of sales must go as well, although their argument is
    // not the sale itself.
    expect(providers.tableCurrentSaleProvider(tableRow("t1", ["s1"]))).not.toBe(members[0]);
    expect(providers.salesWithIdentifierProvider([ref("s1")])).not.toBe(members[1]);
    expect(providers.salePendingChangesProvider(ref("s1"))).not.toBe(members[2]);
    expect(providers.salePaidOrItemPaidProvider(ref("s1"))).not.toBe(members[7]);
    expect(providers.salePendingChangesProvider(ref("s2"))).toBe(s2Pending);

    await endSession();

    // The size is read before the next lookup, because that lookup adds a member again.
    expect(providers.salePendingChangesProvider.size).toBe(0);
    expect(providers.salePendingChangesProvider(ref("s2"))).not.toBe(s2Pending);
  });
});
