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

/** A table cell's values by table id; each keeps its value while an equal one is computed. */
export interface TableCellAtoms {
  readonly status: TableCellFamily<KeloTableStatus>;
  readonly ready: TableCellFamily<boolean>;
  readonly selected: TableCellFamily<boolean>;
}

type Getter = <T>(source: Atom<T>) => T;

const itself = <T>(value: T) => value;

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
 * One member per table and value, so that a sale's change renders again only the cells whose
 * value it changed, however many tables the room holds.
 */
export function tableCellAtoms(sources: TableCellSources): TableCellAtoms {
  const openSales = (get: Getter, tableId: string) =>
    (get(sources.table(tableId))?.activeSales ?? []).map((ref) => get(sources.sale(ref.id)));
  const status = byTableId((tableId) =>
    selectAtom(
      atom((get) => tableCellStatus(openSales(get, tableId))),
      itself,
    ),
  );
  const ready = byTableId((tableId) =>
    selectAtom(
      atom((get) => salesHaveReadyItems(openSales(get, tableId), (id) => get(sources.item(id)))),
      itself,
    ),
  );
  const selected = byTableId((tableId) =>
    selectAtom(sources.selectedTableId, (id) => id === tableId),
  );
  return { status, ready, selected };
}
