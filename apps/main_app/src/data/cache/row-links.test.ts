/*
 * Exercises the links between row caches: storing a child adds it to its parent's list, and
 * storing a sale adds it to or takes it off its table's active sales. Each test gets its own
 * caches from `caches`, stores rows through them and reads the linked row back. The linked row is
 * up to date when the store call returns, so nothing is awaited.
 */
import { describe, expect, it } from "vitest";
import { ServiceLocator } from "../../core";
import {
  type ColumnRow,
  DiscountRow,
  DiscountType,
  type EntityRef,
  SaleState,
  TipRow,
} from "../../model";
import { registerStores, storeKey } from "../../shell";
import type { RepositoryType } from "../repositories";
import { group, item, modifier, payment, ref, sale, subitem, table } from "./testing";

const ids = (references: readonly EntityRef[]) => references.map((reference) => reference.id);

/** Every row cache, registered as start-up registers them. */
function caches() {
  const locator = new ServiceLocator();
  registerStores(locator);
  const dao = (type: RepositoryType) => locator.get(storeKey(type));
  const store = (type: RepositoryType, ...rows: ColumnRow[]) => {
    // The type is picked at run time, so the compiler cannot match the change set to the cache;
    // the cast also hides a row stored under the wrong type.
    for (const row of rows) dao(type).store(row.toChanges() as never);
  };
  return { dao, store };
}

describe("a child stored in its row cache", () => {
  // Each case names the child's type and row, then its parent's type and id, and last the parent's
  // column that lists such children.
  it.each<[RepositoryType, ColumnRow, RepositoryType, string, string]>([
    ["Payment", payment("p1"), "Sale", "s1", "payments"],
    ["Item", item("i2"), "Sale", "s1", "items"],
    [
      "Discount",
      new DiscountRow({
        id: "d1",
        value: 5,
        canceled: false,
        kind: DiscountType.fixed,
        sale: ref("s1"),
      }),
      "Sale",
      "s1",
      "discounts",
    ],
    [
      "Tip",
      new TipRow({
        id: "t1",
        amount: 2,
        canceled: false,
        createdAt: "2025-03-14T20:10:00Z",
        paymentMethod: ref("pm1"),
        sale: ref("s1"),
      }),
      "Sale",
      "s1",
      "tips",
    ],
    ["Subitem", subitem("x1"), "Item", "i1", "subitems"],
    ["ProductModifier", modifier("m1"), "ProductModifiersGroup", "g1", "productModifiers"],
  ])(
    "a %s joins its parent's list once, keeping the parent's other columns",
    (type, child, parentType, parentId, list) => {
      // The parents of all six cases are stored each time, before the child, as a child finds only
      // a parent that is cached already.
      const { dao, store } = caches();
      store("Sale", sale("s1", undefined));
      store("Item", item("i1"));
      store("ProductModifiersGroup", group());
      const before = dao(parentType).findById(parentId) as unknown as Record<string, unknown>;

      store(type, child);
      store(type, child);
      // The repeated stores leave the child's row equal, so its cache calls no hook and the
      // parent's list stays as it is.
      dao(type).store(child.toChanges() as never);

      const after = dao(parentType).findById(parentId) as unknown as Record<string, unknown>;
      expect(ids(after[list] as EntityRef[])).toEqual([
        ...ids(before[list] as EntityRef[]),
        child.id,
      ]);
      // With the old list put back, the parent must equal its earlier self, which shows that no
      // other column changed.
      expect({ ...after, [list]: before[list] }).toEqual(before);
    },
  );

  // The two repeats differ: p1 comes again as an equal row and calls no hook, while p0 is new to
  // the payment cache but already in the sale's list.
  it("appends two children stored one after the other, and a stored twice one once", () => {
    const { dao, store } = caches();
    store("Sale", sale("s1", undefined, SaleState.inCourse, ["p0"]));
    store("Payment", payment("p1"), payment("p2"), payment("p1"), payment("p0"));
    expect(ids(dao("Sale").findById("s1")?.payments)).toEqual(["p0", "p1", "p2"]);
  });

  it("leaves no trace when its parent is not cached; the parent's copy brings its own list", () => {
    const { dao, store } = caches();
    store("Payment", payment("p1"));
    expect(dao("Sale").findAll()).toEqual([]);
    store("Sale", sale("s1", undefined, SaleState.inCourse, ["p1"]));
    expect(ids(dao("Sale").findById("s1")?.payments)).toEqual(["p1"]);
  });
});

describe("a sale stored in its row cache", () => {
  const activeSales = (dao: ReturnType<typeof caches>["dao"], id: string) =>
    ids(dao("Table").findById(id)?.activeSales);

  // The table keeps s0 though no such sale is cached, and s2, closed from its first store, never
  // joins.
  it("is listed on its table when open, once, and not when closed", () => {
    const { dao, store } = caches();
    store("Table", table("A", ["s0"]));
    store("Sale", sale("s1", "A"), sale("s1", "A"), sale("s2", "A", SaleState.closed));
    expect(activeSales(dao, "A")).toEqual(["s0", "s1"]);
  });

  // The first store finds s1 in A's list already and adds nothing. The second takes it out of A,
  // known from the replaced row, and puts it after s2 on B.
  it("moved from table A to B leaves A and ends B's list", () => {
    const { dao, store } = caches();
    store("Table", table("A", ["s1", "s0"]), table("B", ["s2"]));
    store("Sale", sale("s1", "A"));
    store("Sale", sale("s1", "B"));
    expect([activeSales(dao, "A"), activeSales(dao, "B")]).toEqual([["s0"], ["s2", "s1"]]);
  });

  // The table is the same in both stores, so the change of state alone must take s1 off.
  it("closed leaves its table, also staying on it", () => {
    const { dao, store } = caches();
    store("Table", table("A", ["s1", "s0"]));
    store("Sale", sale("s1", "A"));
    store("Sale", sale("s1", "A", SaleState.closed));
    expect(activeSales(dao, "A")).toEqual(["s0"]);
  });

  // Covers leaving and joining a table that is not cached. B is cached, but s1 reaches it closed,
  // so B stays as stored and no row appears for A or C.
  it("changes nothing for a table that is not cached", () => {
    const { dao, store } = caches();
    store("Table", table("B"));
    store("Sale", sale("s1", "A"));
    store("Sale", sale("s1", "B", SaleState.closed));
    store("Sale", sale("s2", "A"));
    store("Sale", sale("s2", "C"));
    expect(dao("Table").findAll()).toEqual([table("B")]);
  });
});
