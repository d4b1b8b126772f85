import type { Atom } from "jotai/vanilla";
import type { ComputedSale, EntityRef } from "../../model";
import type { RowsById, TablesOfRoom } from "../../tables";
import { type KeyedFamily, refKey } from "./keyed-family";
import { appMembers } from "./member-build";
import type { HolderDeps } from "./member-wiring";

export interface TableSalesOfRoomSources {
  readonly tablesOfRoom: TablesOfRoom;
  /** The sales' notifier: every sale it holds carries its figures. */
  readonly sales: Atom<RowsById<ComputedSale>>;
}

/**
 * The cached sales of a room's tables, table by table as the room lists them, each table's in
 * its order; what the room's ready badge looks through.
 */
export function tableSalesOfRoomFamily({
  sources,
  projections,
  removal,
  build = appMembers,
}: HolderDeps<TableSalesOfRoomSources>): KeyedFamily<EntityRef, readonly ComputedSale[]> {
  const sale = projections.rows(sources.sales);
  const family = build.family(refKey, (room: EntityRef) => (get) => {
    const sales: ComputedSale[] = [];
    for (const table of get(sources.tablesOfRoom(room.id))) {
      for (const reference of table.activeSales) {
        const cached = get(sale(reference.id));
        if (cached !== undefined) sales.push(cached);
      }
    }
    return sales;
  });
  removal.clearAtSessionEnd(family);
  return family;
}
