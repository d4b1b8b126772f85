import type { KeloTableStatus } from "@kelo/common/ui";
import { type Atom, atom } from "jotai/vanilla";
import { selectAtom } from "jotai/vanilla/utils";
import type { TableRow } from "../../model";
import {
  type ItemOfCell,
  type SaleOfCell,
  salesHaveReadyItems,
  tableCellStatus,
} from "./table-cell-rules";

/** The rows a cell's values come from, each by id, as the store's projections give them. */
export interface TableCellSources {
  readonly table: (id: string) => Atom<TableRow | undefined>;
  readonly sale: (id: string) => Atom<SaleOfCell | undefined>;
  readonly item: (id: string) => Atom<ItemOfCell | undefined>;
  readonly selectedTableId: Atom<string | undefined>;
}

/** One value of every table's cell, by table id; a forgotten member is built afresh. */
export interface TableCellFamily<V> {
  (tableId: string): Atom<V>;
  /** Drops the members of the table ids that `match`, as when their tables leave the cache. */
  forget(match: (tableId: string) => boolean): void;
  clear(): void;
}

/** What a table's cell shows of it. */
export interface TableCellValue {
  readonly status: KeloTableStatus;
  /** The kitchen has something ready for the table. */
  readonly ready: boolean;
  readonly selected: boolean;
}

/** A table cell's value by table id; it keeps its value while an equal one is computed. */
export interface TableCellAtoms {
  readonly cell: TableCellFamily<TableCellValue>;
}

type Getter = <T>(source: Atom<T>) => T;

const sameCell = (a: TableCellValue, b: TableCellValue) =>
  a.status === b.status && a.ready === b.ready && a.selected === b.selected;

/** One atom per table id, built at its first read. */
function byTableId<V>(build: (tableId: string) => Atom<V>): TableCellFamily<V> {
  const members = new Map<string, Atom<V>>();
  const family = (tableId: string) => {
    let member = members.get(tableId);
    if (member === undefined) {
      member = build(tableId);
      members.set(tableId, member);
    }
    return member;
  };
  family.forget = (match: (tableId: string) => boolean) => {
    for (const tableId of members.keys()) if (match(tableId)) members.delete(tableId);
  };
  family.clear = () => members.clear();
  return family;
}

/**
 * One member per table, read by its cell alone, so that a sale's change or a new selection
 * renders again only the cells whose value it changed, however many tables the room holds.
 */
export function tableCellAtoms(sources: TableCellSources): TableCellAtoms {
  const cellOf = (get: Getter, tableId: string): TableCellValue => {
    const openSales = (get(sources.table(tableId))?.activeSales ?? []).map((ref) =>
      get(sources.sale(ref.id)),
    );
    return {
      status: tableCellStatus(openSales),
      ready: salesHaveReadyItems(openSales, (id) => get(sources.item(id))),
      selected: get(sources.selectedTableId) === tableId,
    };
  };
  return {
    cell: byTableId((tableId) =>
      selectAtom(
        atom((get) => cellOf(get, tableId)),
        (value) => value,
        sameCell,
      ),
    ),
  };
}
