/*
 * Checks the immutable cache states through their public changes: the maps kept beside the rows
 * must follow each row change, a batch through one draft must end where single edits do, and
 * copies must keep what they are not given. The states built once at the top serve several cases,
 * which works only because a change returns a new state and leaves the old one alone. Where a case
 * uses `toBe` on a state or map, it checks that the object is shared, not merely equal.
 */
import { LoadStatus } from "@kelo/common";
import { describe, expect, it } from "vitest";
import {
  EntityRef,
  FeatureRow,
  PriceListProductRow,
  ProductCategoryRow,
  ProductRow,
  type UserRow,
} from "../../model";
import {
  type CacheDraft,
  type CacheState,
  DiscountCacheState,
  FeatureCacheState,
  PriceListProductCacheState,
  PrinterCacheState,
  ProductCacheState,
  ProductCategoryCacheState,
  type RolesById,
  SaleCacheState,
  UserCacheState,
} from "./index";
import { roleRow, userRow } from "./testing";

/**
 * The parent is referred to by id only, so nothing has to exist under it, and the cases can even
 * make "a" and "b" each other's parent, which leaves no root at all.
 */
const category = (id: string, parent?: string) =>
  new ProductCategoryRow({
    id,
    kitchen: undefined,
    name: `Category ${id}`,
    parentCategory: parent === undefined ? undefined : new EntityRef(parent),
    position: 0,
  });

/**
 * Only the id and the price vary, because the price decides whether the product state keeps the
 * row.
 */
const product = (id: string, price: number | undefined) =>
  new ProductRow({
    id,
    active: true,
    code: undefined,
    description: undefined,
    favourite: undefined,
    kitchen: undefined,
    productModifiersGroups: [],
    name: id,
    position: 0,
    price,
    productCategory: new EntityRef("c"),
    sellAlone: true,
    stock: undefined,
    stockControl: undefined,
  });

const price = (id: string, priceList: string | undefined) =>
  new PriceListProductRow({
    id,
    price: 10,
    priceList: priceList === undefined ? undefined : new EntityRef(priceList),
    product: new EntityRef("p"),
  });

const feature = (id: string, code: string) => new FeatureRow({ id, code, label: undefined });

/**
 * The role "gone" used in the cases has no entry here, which is what makes it an uncached role.
 */
const roles: RolesById = new Map([
  ["waiter", roleRow("waiter", true)],
  ["cashier", roleRow("cashier", false)],
]);

/**
 * Sorted, so that an expectation does not depend on a map's insertion order, which can change when
 * a row is taken out and put back.
 */
const idsOf = (map: ReadonlyMap<string, unknown>) => [...map.keys()].sort();
const categoryIndexes = (state: ProductCategoryCacheState) => ({
  rows: idsOf(state.rows),
  root: idsOf(state.rootCategories),
  sub: idsOf(state.subcategories),
});
/**
 * The rows are read beside both indexes because a user can be in the rows and in neither index:
 * `loaded` leaves out a user whose role is not cached, while `withRow` counts the same user as a
 * non-waiter.
 */
const userIndexes = (state: UserCacheState) => ({
  rows: idsOf(state.rows),
  waiters: idsOf(state.waiters),
  nonWaiters: idsOf(state.nonWaiters),
});
/**
 * Unlike `idsOf`, this does not sort, so the order of the rows within a list's set is part of what
 * is compared.
 */
const priceSets = (state: PriceListProductCacheState) =>
  Object.fromEntries(
    [...state.productsByPriceListId].map(([list, rows]) => [list, [...rows].map((r) => r.id)]),
  );

const categories = new ProductCategoryCacheState().loaded([category("a"), category("b", "a")]);
const users = new UserCacheState().loaded(
  [userRow("u1", "waiter"), userRow("u2", "cashier")],
  roles,
);
const prices = new PriceListProductCacheState().loaded([
  price("x", "list1"),
  price("y", "list1"),
  price("z", undefined),
]);

describe("cache state indexes", () => {
  // The second column holds functions, so each state is built inside its own case and a throw
  // there fails that case instead of the whole table.
  it.each<[string, () => unknown, unknown]>([
    [
      "a loaded category splits by its parent",
      () => categoryIndexes(categories),
      { rows: ["a", "b"], root: ["a"], sub: ["b"] },
    ],
    [
      "a category gaining a parent moves from the roots to the subcategories",
      () => categoryIndexes(categories.withRow(category("a", "b"))),
      { rows: ["a", "b"], root: [], sub: ["a", "b"] },
    ],
    [
      "a category losing its parent moves back to the roots",
      () => categoryIndexes(categories.withRow(category("a", "b")).withRow(category("a"))),
      { rows: ["a", "b"], root: ["a"], sub: ["b"] },
    ],
    [
      "a deleted category leaves every map",
      () => categoryIndexes(categories.withoutRow("b")),
      { rows: ["a"], root: ["a"], sub: [] },
    ],
    [
      "a user with an uncached role is a non-waiter on a notice",
      () => userIndexes(users.withRow(userRow("u3", "gone"), roles)),
      { rows: ["u1", "u2", "u3"], waiters: ["u1"], nonWaiters: ["u2", "u3"] },
    ],
    [
      "a user with an uncached role is in neither index after a load",
      () =>
        userIndexes(
          new UserCacheState().loaded([userRow("u1", "waiter"), userRow("u3", "gone")], roles),
        ),
      { rows: ["u1", "u3"], waiters: ["u1"], nonWaiters: [] },
    ],
    [
      "a waiter given a cashier's role moves to the non-waiters",
      () => userIndexes(users.withRow(userRow("u1", "cashier"), roles)),
      { rows: ["u1", "u2"], waiters: [], nonWaiters: ["u1", "u2"] },
    ],
    [
      "a product without price is not in the rows, on a load or a notice",
      () => {
        const loaded = new ProductCacheState().loaded([product("p1", 5), product("p2", undefined)]);
        // Putting a stored product without its price acts as a removal: the rows go from "p1" to
        // none.
        return [idsOf(loaded.rows), idsOf(loaded.withRow(product("p1", undefined)).rows)];
      },
      [["p1"], []],
    ],
    [
      "prices group by their list; one without a list is in no set",
      () => priceSets(prices),
      { list1: ["x", "y"] },
    ],
    [
      "a price moved to another list leaves the old set for the new one",
      () => priceSets(prices.withRow(price("x", "list2"))),
      { list1: ["y"], list2: ["x"] },
    ],
    [
      "a set emptied by a move or a delete stays",
      () => priceSets(prices.withRow(price("x", "list2")).withoutRow("y")),
      { list1: [], list2: ["x"] },
    ],
    [
      "a feature is found by its code, and no longer by a code it dropped",
      () => {
        const features = new FeatureCacheState().loaded([feature("f1", "tables")]);
        // The feature keeps its id and swaps "tables" for "delivery"; an index that only added the
        // new code would list both.
        return idsOf(features.withRow(feature("f1", "delivery")).featuresByCode);
      },
      ["delivery"],
    ],
  ])("%s", (_, actual, expected) => {
    expect(actual()).toEqual(expected);
  });

  // Typed by the two methods it calls, so that states with different row types fit in one table.
  it.each<[string, { withoutRow(id: string): unknown; equals(other: unknown): boolean }]>([
    ["categories", categories],
    ["users", users],
    ["prices", prices],
    ["discounts", new DiscountCacheState()],
  ])("deleting an unknown id keeps the %s state equal", (_, state) => {
    // The state's own `equals` decides, so an equal copy would pass here too; the stricter check
    // for the very same object is made on a batch of users below.
    expect(state.withoutRow("unknown")).toSatisfy((after: unknown) => state.equals(after));
  });

  it("a change leaves the old state and the maps it does not change as they were", () => {
    const moved = prices.withRow(price("x", "list2"));

    expect(priceSets(prices)).toEqual({ list1: ["x", "y"] });
    // The price "z" has no list before or after, so putting it changes the rows but must leave the
    // map of sets the same object.
    expect(moved.withRow(price("z", undefined)).productsByPriceListId).toBe(
      moved.productsByPriceListId,
    );
  });
});

describe("cache state drafts", () => {
  type Row = { readonly id: string };
  /** A row to put, or the id of a row to take out. */
  type Edit = Row | string;
  // Gives the expected result for `batched`: each edit makes a state of its own, and the next edit
  // starts from it.
  const oneAtATime = (state: CacheState<Row>, edits: readonly Edit[]) =>
    edits.reduce((current, edit) => {
      if (typeof edit === "string") return current.withoutRow(edit);
      // Users are indexed by their role, which the row only refers to, so this state needs the
      // cached roles beside the row.
      if (current instanceof UserCacheState) return current.withRow(edit as UserRow, roles);
      return current.withRow(edit);
    }, state);
  const batched = (state: CacheState<Row>, edits: readonly Edit[]) => {
    // The user draft takes the roles once, when it is opened, because `put` is given nothing but
    // the row.
    const draft: CacheDraft<Row, CacheState<Row>> = state instanceof UserCacheState
      ? state.edit(roles)
      : state.edit();
    for (const edit of edits) {
      if (typeof edit === "string") draft.remove(edit);
      else draft.put(edit);
    }
    return draft.done();
  };

  // Each batch touches some row more than once, so a draft that compared only with the starting
  // state would go wrong. In the last one "f1" goes from "tables" through "kds" to "bar", and "f2"
  // takes "tables" and is then deleted, which leaves "bar" for "f1" and "delivery" for "f3".
  it.each<[string, () => CacheState<Row>, readonly Edit[]]>([
    [
      "categories moved, taken out and put back",
      () => new ProductCategoryCacheState().loaded([category("a"), category("b", "a")]),
      [category("a", "b"), category("c"), "b", category("b"), category("a"), "c"],
    ],
    [
      "users changing roles, deleted and added again",
      () => new UserCacheState().loaded([userRow("u1", "waiter"), userRow("u2", "cashier")], roles),
      [userRow("u1", "cashier"), "u2", userRow("u3", "gone"), userRow("u2", "waiter")],
    ],
    [
      "prices moving between lists, leaving them and coming back",
      () =>
        new PriceListProductCacheState().loaded([
          price("x", "list1"),
          price("y", "list1"),
          price("z", undefined),
        ]),
      [price("x", "list2"), "y", price("y", "list2"), price("x", undefined), "z"],
    ],
    [
      "products losing and regaining their price",
      () => new ProductCacheState().loaded([product("p1", 5), product("p2", 6)]),
      [product("p1", undefined), product("p3", 1), product("p1", 2), "p2"],
    ],
    [
      "features changing codes twice, one taking a code another dropped",
      () => new FeatureCacheState().loaded([feature("f1", "tables"), feature("f2", "delivery")]),
      [
        feature("f1", "kds"),
        feature("f2", "tables"),
        feature("f1", "bar"),
        "f2",
        feature("f3", "delivery"),
      ],
    ],
  ])("a batch of %s leaves the state that one edit at a time does", (_, loaded, edits) => {
    const state = loaded();

    const after = batched(state, edits);

    // The expected state grows from a second `loaded()`, so a batch that damaged `state` could not
    // spoil the expectation in the same way.
    expect(after.equals(oneAtATime(loaded(), edits))).toBe(true);
    // Without this, two paths that both did nothing would pass as equal.
    expect(after.equals(state)).toBe(false);
    // Nothing the state shares with the new one was changed in place.
    expect(state.equals(loaded())).toBe(true);
  });

  it("a batch that changes nothing answers the very state, and shares the maps it leaves", () => {
    expect(batched(users, ["unknown", "missing"])).toBe(users);
    // Neither price has a list, so the batch replaces "z" and adds "w" in the rows without
    // touching any set.
    const unlisted = batched(prices, [price("z", undefined), price("w", undefined)]);
    expect((unlisted as PriceListProductCacheState).productsByPriceListId).toBe(
      prices.productsByPriceListId,
    );
    // A new category below "a" belongs to the subcategories, so the map of roots has no reason to
    // be copied.
    const subcategory = batched(categories, [category("c", "a")]);
    expect((subcategory as ProductCategoryCacheState).rootCategories).toBe(
      categories.rootCategories,
    );
  });
});

describe("cache state copies", () => {
  it("starts initial and empty, and a copy without arguments is equal", () => {
    const state = new SaleCacheState();

    expect(state.status).toBe(LoadStatus.initial);
    expect(state.rows.size).toBe(0);
    expect(state.copyWith().equals(state)).toBe(true);
    // The rows are equally empty in both, so the status alone must make them differ.
    expect(state.copyWith({ status: LoadStatus.loading }).equals(state)).toBe(false);
    expect(state.copyWith()).toBeInstanceOf(SaleCacheState);
  });

  it("a printer copy with the clear flag has no last change, whatever is given", () => {
    const change = { seq: 1, event: "printed" };
    const state = new PrinterCacheState().copyWith({ lastPrinterChange: change });

    expect(state.lastPrinterChange).toBe(change);
    // The flag wins over a value given beside it. A field that is not given keeps its value, so
    // leaving the change out could not clear it.
    expect(
      state.copyWith({
        clearLastPrinterChange: true,
        lastPrinterChange: { seq: 2, event: "again" },
      }).lastPrinterChange,
    ).toBeUndefined();
  });
});
