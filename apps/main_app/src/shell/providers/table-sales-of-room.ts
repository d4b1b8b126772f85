import type { Atom } from "jotai/vanilla";
import type { ComputedSale, EntityRef } from "../../model";
import type { RowsById, TablesOfRoom } from "../../tables";
import type { RowRemoval } from "./forget-on-row-removal";
import { type KeyedFamily, refKey } from "./keyed-family";
import { appMembers, type MemberBuild } from "./member-build";
import type { StoreProjections } from "./store-projections";

export interface TableSalesOfRoomDeps {
  readonly tablesOfRoom: TablesOfRoom;
  /** The sales' notifier: every sale it holds carries its figures. */
  readonly sales: Atom<RowsById<ComputedSale>>;
  readonly projections: StoreProjections;
  readonly removal: RowRemoval;
  /** The app's members unless given. */
  readonly build?: MemberBuild;
}

/**
 * The cached sales of a room's tables, table by table as the room lists them, each table's in
 * its order; what the room's ready badge looks through.
 */
export function tableSalesOfRoomFamily({
  tablesOfRoom,
  sales,
  projections,
  removal,
  build = appMembers,
}: TableSalesOfRoomDeps): KeyedFamily<EntityRef, readonly ComputedSale[]> {
  const sale = projections.rows(sales);
  const family = build.family(refKey, (room: EntityRef) => (get) => {
    const sales: ComputedSale[] = [];
    for (const table of get(tablesOfRoom(room.id))) {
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
