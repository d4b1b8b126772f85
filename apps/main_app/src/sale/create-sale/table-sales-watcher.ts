import type { Atom } from "jotai/vanilla";
import type { Store } from "jotai/vanilla/store";
import { type EntityRef, SaleState } from "../../model";

/** A table's record as the watcher reads it: its id and its open sales. */
export interface TableWithSales {
  readonly id: string;
  readonly activeSales: readonly EntityRef[];
}

export interface TableSalesWatcherDeps {
  /** Forgets the items and discounts waiting for the table's open sales. */
  readonly inCourse: { deleteDataOfTable(table: TableWithSales): void };
  readonly form: { reset(): void };
  /** The table the tables page shows, whose form a freed table starts over; none for no table. */
  readonly selectedTableId: () => string | undefined;
  /** A sale as its repository caches it now; none when it is not cached. */
  readonly cachedSale: (
    saleId: string,
  ) => { readonly state: SaleState; readonly table: EntityRef | undefined } | undefined;
}

/**
 * What a freed table (its last open sale gone) takes with it: what waited to be sent for its sales
 * and, when it is the selected table, what was typed into the form for it. A table freed on
 * another device leaves the form alone, since the waiter may be filling it in for another table.
 * A sale that moved to another table takes what waited for it along.
 */
export class TableSalesWatcher {
  readonly #deps: TableSalesWatcherDeps;

  constructor(deps: TableSalesWatcherDeps) {
    this.#deps = deps;
  }

  /** Called with each record that replaces a table's; a table seen for the first time is none. */
  onTableUpdated(old: TableWithSales | undefined, updated: TableWithSales): void {
    if (old === undefined || old.activeSales.length === 0 || updated.activeSales.length > 0) return;
    const left = old.activeSales.filter((sale) => !this.#movedAway(sale.id, old.id));
    if (left.length > 0) this.#deps.inCourse.deleteDataOfTable({ id: old.id, activeSales: left });
    if (updated.id === this.#deps.selectedTableId()) this.#deps.form.reset();
  }

  /** The sale is open at another table: its repository stores it before its tables' lists. */
  #movedAway(saleId: string, tableId: string): boolean {
    const sale = this.#deps.cachedSale(saleId);
    if (
      sale === undefined ||
      sale.state === SaleState.closed ||
      sale.state === SaleState.canceled
    ) {
      return false;
    }
    return sale.table !== undefined && sale.table.id !== tableId;
  }

  /**
   * Follows the tables' cached records in `store`: each record replaced from one state to the next
   * is handed to `onTableUpdated`. Answers the end of the following.
   */
  follow(
    store: Store,
    tables: Atom<{ readonly rows: ReadonlyMap<string, TableWithSales> }>,
  ): () => void {
    let before = store.get(tables).rows;
    return store.sub(tables, () => {
      const previous = before;
      before = store.get(tables).rows;
      if (before === previous) return;
      for (const [id, updated] of before) {
        const old = previous.get(id);
        if (old !== updated) this.onTableUpdated(old, updated);
      }
    });
  }
}
