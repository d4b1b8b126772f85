import type { Atom } from "jotai/vanilla";
import type { ComputedSale, EntityRef } from "../../model";
import type { RowsById, TablesOfRoom } from "../../tables";
import { cachedRow } from "./cached-row";
import type { RowRemoval } from "./forget-on-row-removal";
import { type KeyedFamily, refKey } from "./keyed-family";
import { appMembers, type MemberBuild } from "./member-build";

export interface TableSalesOfRoomDeps {
  readonly tablesOfRoom: TablesOfRoom;
  /** The sales' notifier: every sale it holds carries its figures. */
  readonly sales: Atom<RowsById<ComputedSale>>;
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
  removal,
  build = appMembers,
}: TableSalesOfRoomDeps): KeyedFamily<EntityRef, readonly ComputedSale[]> {
  const sale = cachedRow(sales);
  const family = build.family(
    refKey,
    (room: EntityRef) => (get) =>
      get(tablesOfRoom(room.id)).flatMap((table) =>
        table.activeSales.flatMap((reference) => get(sale(reference.id)) ?? []),
      ),
  );
  removal.follow(sale, sales, (id) => [id]);
  removal.clearAtSessionEnd(family);
  return family;
}
