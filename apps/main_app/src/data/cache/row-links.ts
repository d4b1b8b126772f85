import {
  absentUnlessGiven,
  type ColumnChanges,
  type ColumnRow,
  type Columns,
  EntityRef,
  ItemRowChanges,
  OptionalValue,
  ProductModifiersGroupRowChanges,
  type SaleRow,
  SaleRowChanges,
  SaleState,
  TableRowChanges,
} from "../../model";
import type { Dao } from "./dao";

/** The row caches that hold parents' lists of their children. */
export type ParentType = "Sale" | "Item" | "ProductModifiersGroup" | "Table";

type AnyDao = Dao<ColumnRow, ColumnChanges<ColumnRow>>;

/** Finds a parent type's row cache; looked up at each store, so caches may be built later. */
export type ParentCaches = (type: ParentType) => AnyDao;

/** A change-set class whose `columns` name every column of its row type. */
interface ChangesClass {
  readonly columns: Columns;
  new (init: never): ColumnChanges<ColumnRow>;
}

/** Where a child's reference to its parent is, and the parent's list of such children. */
interface ChildLink {
  readonly reference: string;
  readonly parent: ParentType;
  readonly list: string;
  readonly changes: ChangesClass;
}

const CHILD_LINKS: Readonly<Record<string, ChildLink>> = {
  Discount: { reference: "sale", parent: "Sale", list: "discounts", changes: SaleRowChanges },
  Item: { reference: "sale", parent: "Sale", list: "items", changes: SaleRowChanges },
  Payment: { reference: "sale", parent: "Sale", list: "payments", changes: SaleRowChanges },
  Tip: { reference: "sale", parent: "Sale", list: "tips", changes: SaleRowChanges },
  Subitem: { reference: "item", parent: "Item", list: "subitems", changes: ItemRowChanges },
  ProductModifier: {
    reference: "productModifiersGroup",
    parent: "ProductModifiersGroup",
    list: "productModifiers",
    changes: ProductModifiersGroupRowChanges,
  },
};

type Fields = Readonly<Record<string, unknown>>;

/**
 * The change hook that keeps the parents' lists in step with the rows a type's cache stores (a
 * sale's items, discounts, payments and tips; an item's subitems; a group's modifiers; a table's
 * open sales); none for a type that is nobody's listed child. The children reach the cache before
 * their parent's next copy, by realtime events, atomic results and local creates.
 */
export function rowLinkHook(
  type: string,
  caches: ParentCaches,
): ((row: ColumnRow, previous: ColumnRow | undefined) => void) | undefined {
  if (type === "Sale") {
    return (row, previous) => keepActiveSales(caches("Table"), row as SaleRow, previous as SaleRow);
  }
  const link = CHILD_LINKS[type];
  if (link === undefined) return undefined;
  return (row) => {
    const parent = (row as unknown as Fields)[link.reference] as EntityRef | undefined;
    if (parent !== undefined) append(caches(link.parent), link, parent.id, row.id);
  };
}

const ACTIVE_SALES: ChildLink = {
  reference: "table",
  parent: "Table",
  list: "activeSales",
  changes: TableRowChanges,
};

/**
 * An open sale is listed on its table; a closed one leaves it; one that moved leaves its old table
 * for the end of its new one's list.
 */
function keepActiveSales(tables: AnyDao, sale: SaleRow, previous: SaleRow | undefined): void {
  const table = sale.table;
  if (table === undefined) return;
  if (sale.state === SaleState.inCourse) append(tables, ACTIVE_SALES, table.id, sale.id);
  if (previous === undefined) return;
  if (sale.state === SaleState.closed) {
    unlist(tables, table.id, sale.id);
    return;
  }
  const before = previous.table;
  if (before === undefined || before.id === table.id) return;
  unlist(tables, before.id, sale.id);
  append(tables, ACTIVE_SALES, table.id, sale.id);
}

/** Appends the child to its parent's list, unless the parent is not cached or lists it already. */
function append(parents: AnyDao, link: ChildLink, parentId: string, childId: string): void {
  const parent = parents.findById(parentId);
  if (parent === undefined) return;
  const listed = (parent as unknown as Fields)[link.list] as readonly EntityRef[];
  // A warm-up stores thousands of children their parents already list: no reference is built
  // for the check.
  if (listed.some((reference) => reference.id === childId && !reference.isLocal)) return;
  const child = new EntityRef(childId);
  parents.update(listChange(link.changes, parentId, link.list, [...listed, child]), {
    allowMissing: true,
  });
}

/** Drops the sale's first listing from a cached table's open sales. */
function unlist(tables: AnyDao, tableId: string, saleId: string): void {
  const table = tables.findById(tableId);
  if (table === undefined) return;
  const listed = (table as unknown as Fields).activeSales as readonly EntityRef[];
  const at = listed.findIndex((reference) => reference.id === saleId);
  if (at < 0) return;
  const kept = [...listed.slice(0, at), ...listed.slice(at + 1)];
  tables.update(listChange(TableRowChanges, tableId, "activeSales", kept));
}

/** The parent's change set with only its list column present. */
function listChange(
  changes: ChangesClass,
  id: string,
  list: string,
  references: readonly EntityRef[],
): ColumnChanges<ColumnRow> {
  const given = { id, [list]: OptionalValue.of(references) };
  return new changes(absentUnlessGiven(changes.columns, given as never) as never);
}
