/*
 * Binds the table resource to the shared JSON:API repository and settles the cache after tables
 * are saved. The rows just saved decide which tables still exist, and the sale rows among the
 * related ones decide which sales are still listed. Stale sales are closed through the sale
 * repository first and absent tables deleted after that, so a close that fails leaves the tables
 * in place.
 */
import type { CacheIndex } from "../../api";
import {
  type ColumnRow,
  OptionalValue,
  Sale,
  SaleRow,
  SaleRowChanges,
  SaleState,
  type Table,
  type TableRow,
  type TableRowChanges,
} from "../../model";
import { systemClock } from "../../platform";
import type { Dao } from "../cache";
import type { WriteContext } from "../write-gate";
import { JsonApiRepository } from "./json-api-repository";
import type { RepositoryDeps } from "./repository-deps";
import { resourceDescriptors } from "./resource-descriptors";
import type { SaleRepository } from "./sale-repository";

/**
 * The tables. A warm-up of them also settles the cache with the service: an open sale of a
 * warmed table that the service no longer lists is closed, and a table it no longer has is
 * dropped.
 */
export class TableRepository extends JsonApiRepository<Table, TableRow, TableRowChanges> {
  readonly #sales: () => SaleRepository;

  constructor(
    deps: RepositoryDeps,
    dao: Dao<TableRow, TableRowChanges>,
    sales: () => SaleRepository,
    cacheIndex: CacheIndex,
  ) {
    super(deps, resourceDescriptors.Table, dao, cacheIndex);
    this.#sales = sales;
  }

  /**
   * `rows` must hold the whole collection, since a cached table outside it is deleted: an empty
   * `rows` closes no sale but drops every cached table.
   */
  protected override async afterEntitiesSaved(
    rows: readonly TableRow[],
    related: readonly ColumnRow[],
    context: WriteContext | undefined,
  ): Promise<void> {
    const served = new Set(related.filter((row) => row instanceof SaleRow).map((row) => row.id));
    const warmed = new Set(rows.map((row) => row.id));
    const sales = this.#sales();
    // With table 8 warmed and sale 32 served, an open sale 31 on table 8 is picked; sales without
    // a table or on an unwarmed one stay untouched.
    const toClose = sales
      .findAllCached()
      .filter((sale) => sale.table !== undefined && warmed.has(sale.table.id))
      .filter((sale) => !Sale.isClosed(sale) && !served.has(sale.id))
      .map((sale) => sale.id);
    if (toClose.length > 0) {
      this.logger.info(`Closing sales after a WarmUp: [${toClose.join(", ")}].`);
      const closedAt = systemClock.now();
      await Promise.all(
        toClose.map((id) =>
          sales.update(
            SaleRowChanges.new({
              id,
              state: OptionalValue.of(SaleState.closed),
              closedAt: OptionalValue.of(closedAt),
            }),
            { onlyLocal: true },
            context,
          ),
        ),
      );
    }
    const toDelete = this.dao
      .findAll()
      .map((table) => table.id)
      .filter((id) => !warmed.has(id));
    if (toDelete.length === 0) return;
    this.logger.info(`Deleting tables after a WarmUp: [${toDelete.join(", ")}].`);
    await Promise.all(toDelete.map((id) => this.deleteLocally(id)));
  }
}
