/*
 * Checks the value that each table's cell atom computes, and which cells are told when something
 * changes. The helper puts tables, sales and items in atoms of maps in a store of its own, so
 * every test starts clean and can replace a single row. Values are read straight from the store;
 * for notifications the tests subscribe to several cells and collect the ids of those called.
 */
import { KeloTableStatus } from "@kelo/common/ui";
import { type Atom, atom, createStore, type PrimitiveAtom } from "jotai/vanilla";
import { describe, expect, it } from "vitest";
import { EntityRef, OrderStatus, SaleState, TableRow, TableShape, TableSize } from "../../model";
import { tableCellAtoms } from "./table-cell-atoms";
import type { ItemOfCell, SaleOfCell } from "./table-cell-rules";

const table = (id: string, saleIds: string[]) =>
  new TableRow({
    id,
    activeSales: saleIds.map((saleId) => new EntityRef(saleId)),
    column: 0,
    number: 1,
    room: new EntityRef("room"),
    row: 0,
    shape: TableShape.square,
    size: TableSize.small,
  });

/**
 * Items are bare references, as in the model; their kitchen status has to be looked up by id in
 * the items' map.
 */
const sale = (state: SaleState, itemIds: string[] = []): SaleOfCell => ({
  state,
  items: itemIds.map((id) => ({ id })),
});

/** Cells over maps of rows, each id's atom reading its map's entry. */
function cells(
  tables: TableRow[],
  sales: Record<string, SaleOfCell>,
  items: Record<string, ItemOfCell> = {},
) {
  const store = createStore();
  const tablesAtom = atom(new Map(tables.map((row) => [row.id, row])));
  const salesAtom = atom(new Map(Object.entries(sales)));
  const itemsAtom = atom(new Map(Object.entries(items)));
  const selectedTableId = atom<string | undefined>(undefined);
  // Keeps one atom per id, because jotai tells atoms apart by object identity: a new one at each
  // call would be a new dependency each time. The member reads the whole map but yields one row,
  // so replacing another row leaves its value the same.
  const byId = <R>(rows: Atom<ReadonlyMap<string, R>>) => {
    const members = new Map<string, Atom<R | undefined>>();
    return (id: string) => {
      let member = members.get(id);
      if (member === undefined) {
        member = atom((get) => get(rows).get(id));
        members.set(id, member);
      }
      return member;
    };
  };
  const atoms = tableCellAtoms({
    table: byId(tablesAtom),
    sale: byId(salesAtom),
    item: byId(itemsAtom),
    selectedTableId,
  });
  // Copies the map before setting the row. Changing the held map in place would leave the atom
  // with the same object, and the store would tell nobody.
  const setSale = (id: string, row: SaleOfCell) =>
    store.set(salesAtom as PrimitiveAtom<Map<string, SaleOfCell>>, (map) =>
      new Map(map).set(id, row),
    );
  return { store, atoms, selectedTableId, setSale };
}

const { inCourse, paymentProcess } = SaleState;

describe("tableCellAtoms", () => {
  // Each case gives the table's sale ids, the cached sales, and the status and dot expected. An id
  // missing from the sales stands for a sale that is not cached: it counts as open, so the table
  // is busy, not free.
  it.each([
    ["without open sales, free", [], {}, KeloTableStatus.free, false],
    [
      "with one sale being paid, paying",
      ["s1"],
      { s1: sale(paymentProcess) },
      KeloTableStatus.paying,
      false,
    ],
    [
      "with one sale in course and one being paid, busy",
      ["s1", "s2"],
      { s1: sale(inCourse), s2: sale(paymentProcess) },
      KeloTableStatus.busy,
      false,
    ],
    [
      "with a sale not cached yet, busy and without the dot",
      ["gone"],
      {},
      KeloTableStatus.busy,
      false,
    ],
    [
      "with a sale being paid whose items are ready, paying and without the dot",
      ["s1"],
      { s1: sale(paymentProcess, ["i1"]) },
      KeloTableStatus.paying,
      false,
    ],
    [
      "with a sale in course whose item is ready, busy with the dot",
      ["s1"],
      { s1: sale(inCourse, ["i0", "i1"]) },
      KeloTableStatus.busy,
      true,
    ],
  ])("shows a table %s", (_, saleIds, sales, status, ready) => {
    // The same two items serve all cases; only i1 is ready, so a sale with i0 and i1 shows the dot
    // through i1, provided that it is in course.
    const { store, atoms } = cells([table("t", saleIds)], sales, {
      i0: { status: OrderStatus.inCourse },
      i1: { status: OrderStatus.ready },
    });
    expect(store.get(atoms.cell("t"))).toEqual({ status, ready, selected: false });
  });

  it("tells only the table whose value a sale's change moved", () => {
    const { store, atoms, setSale } = cells([table("a", ["sa"]), table("b", ["sb"])], {
      sa: sale(inCourse),
      sb: sale(inCourse),
    });
    const told: string[] = [];
    for (const id of ["a", "b"]) store.sub(atoms.cell(id), () => told.push(id));

    setSale("sa", sale(paymentProcess));
    // A new sale object, but its item is not in the map, so table b stays busy without a dot. The
    // computed value equals the kept one and its subscriber is not called.
    setSale("sb", sale(inCourse, ["no-item"]));

    expect(told).toEqual(["a"]);
    expect(store.get(atoms.cell("a")).status).toBe(KeloTableStatus.paying);
  });

  it("moves the selection between two tables' flags alone", () => {
    const { store, atoms, selectedTableId } = cells([table("a", []), table("b", [])], {});
    const told: string[] = [];
    // No table has the id "c": its cell reads as free and unselected, and must stay silent
    // throughout.
    for (const id of ["a", "b", "c"]) store.sub(atoms.cell(id), () => told.push(id));

    store.set(selectedTableId, "a");
    store.set(selectedTableId, "b");

    // The first set tells a that it is selected; the second tells a that it no longer is, and b
    // that it is.
    expect(told).toEqual(["a", "a", "b"]);
    expect([store.get(atoms.cell("a")).selected, store.get(atoms.cell("b")).selected]).toEqual([
      false,
      true,
    ]);
  });

  it("forgets the members of the tables it is told of, and only those", () => {
    const { atoms } = cells([table("a", []), table("b", [])], {});
    // Held to compare by identity: a kept member is the same atom object, a forgotten one is built
    // again as another.
    const before = { a: atoms.cell("a"), b: atoms.cell("b") };

    atoms.cell.forget((id) => id === "a");

    expect(atoms.cell("a")).not.toBe(before.a);
    expect(atoms.cell("b")).toBe(before.b);
    atoms.cell.clear();
    expect(atoms.cell("b")).not.toBe(before.b);
  });
});
