import type { Atom } from "jotai/vanilla";
import type { ComputedSale, EntityRef, SaleState, TableRow } from "../../model";
import { type RowsById, type TablesOfRoom, tableAcceptsSale, tableSaleStatus } from "../../tables";
import { type KeyedFamily, refKey } from "./keyed-family";
import { appMembers } from "./member-build";
import type { HolderDeps } from "./member-wiring";
import { tableSalesOfRoomFamily } from "./table-sales-of-room";

export interface TableAndSaleSources {
  readonly tables: Atom<RowsById<TableRow>>;
  /** The sales' notifier: every sale it holds carries its figures. */
  readonly sales: Atom<RowsById<ComputedSale>>;
  readonly tablesOfRoom: TablesOfRoom;
  /** Whether the plan has a module, as `PlanFeatureFlags.planFeatureProvider` tells. */
  readonly planFeature: (code: string) => Atom<boolean>;
}

const INDIVIDUAL_SALE = "individual_sale";

/** What a table ref names: the table. */
const tableOfRef = (table: EntityRef) => [table.id];

/** What the tables page and the sale page show of a table: its state and whether it takes a sale. */
export class TableAndSaleFamilies {
  /** The state of a table's cached open sales; none for a free table. */
  readonly tableSaleStatusProvider: KeyedFamily<EntityRef, SaleState | undefined>;
  /** Whether a new sale may open on a table. */
  readonly tableAcceptsSaleProvider: KeyedFamily<EntityRef, boolean>;
  /** By room ref: the cached sales of the room's tables. */
  readonly tableSalesOfRoomProvider: KeyedFamily<EntityRef, readonly ComputedSale[]>;
  /** The cached tables that take a new sale, in the cache's order. */
  readonly tablesOpenForSaleProvider: Atom<readonly TableRow[]>;

  constructor(deps: HolderDeps<TableAndSaleSources>) {
    const { sources, projections, removal, build = appMembers } = deps;
    const table = projections.rows(sources.tables);
    const sale = projections.rows(sources.sales);
    // Looked up at each run: the plan's members go at the session's end, these may stay.
    const individualSale = () => sources.planFeature(INDIVIDUAL_SALE);
    this.tableSaleStatusProvider = build.family(
      refKey,
      (ref: EntityRef) => (get) => {
        const openSales = (get(table(ref.id))?.activeSales ?? []).flatMap(
          (saleRef) => get(sale(saleRef.id)) ?? [],
        );
        return tableSaleStatus(openSales);
      },
      Object.is,
    );
    removal.follow(this.tableSaleStatusProvider, sources.tables, tableOfRef);
    this.tableAcceptsSaleProvider = build.family(
      refKey,
      (ref: EntityRef) => (get) => tableAcceptsSale(get(table(ref.id)), get(individualSale())),
      Object.is,
    );
    removal.follow(this.tableAcceptsSaleProvider, sources.tables, tableOfRef);
    this.tableSalesOfRoomProvider = tableSalesOfRoomFamily({ ...deps, build });
    const tables = projections.allRows(sources.tables);
    this.tablesOpenForSaleProvider = build.plain((get) => {
      const individual = get(individualSale());
      return [...get(tables).values()].filter((row) => tableAcceptsSale(row, individual));
    });
  }
}
