import type { Atom } from "jotai/vanilla";
import type { EntityRef, SaleRow, SaleState, TableRow } from "../../model";
import { type RowsById, tableAcceptsSale, tableSaleStatus } from "../../tables";
import { cachedRow, cachedRows } from "./cached-rows";
import { derivedValue } from "./derived-value";
import { type KeyedFamily, keyedFamily, refKey } from "./keyed-family";

export interface TableAndSaleSources {
  readonly tables: Atom<RowsById<TableRow>>;
  readonly sales: Atom<RowsById<SaleRow>>;
  /** Whether the plan has a module, as `PlanFeatureFlags.planFeatureProvider` tells. */
  readonly planFeature: (code: string) => Atom<boolean>;
}

const INDIVIDUAL_SALE = "individual_sale";

/** What the tables page and the sale page show of a table: its state and whether it takes a sale. */
export class TableAndSaleFamilies {
  /** The state of a table's cached open sales; none for a free table. */
  readonly tableSaleStatusProvider: KeyedFamily<EntityRef, SaleState | undefined>;
  /** Whether a new sale may open on a table. */
  readonly tableAcceptsSaleProvider: KeyedFamily<EntityRef, boolean>;
  /** The cached tables that take a new sale, in the cache's order. */
  readonly tablesOpenForSaleProvider: Atom<readonly TableRow[]>;

  constructor(sources: TableAndSaleSources) {
    const table = cachedRow(sources.tables);
    const sale = cachedRow(sources.sales);
    // Looked up at a read: building the families builds none of the plan's.
    const individualSale = () => sources.planFeature(INDIVIDUAL_SALE);
    this.tableSaleStatusProvider = keyedFamily(
      (ref: EntityRef) => refKey(ref),
      (ref) => (get) => {
        const openSales = (get(table(ref.id))?.activeSales ?? []).flatMap(
          (saleRef) => get(sale(saleRef.id)) ?? [],
        );
        return tableSaleStatus(openSales);
      },
      Object.is,
    );
    this.tableAcceptsSaleProvider = keyedFamily(
      (ref: EntityRef) => refKey(ref),
      (ref) => (get) => tableAcceptsSale(get(table(ref.id)), get(individualSale())),
      Object.is,
    );
    const tables = cachedRows(sources.tables);
    this.tablesOpenForSaleProvider = derivedValue((get) => {
      const individual = get(individualSale());
      return [...get(tables).values()].filter((row) => tableAcceptsSale(row, individual));
    });
  }
}
