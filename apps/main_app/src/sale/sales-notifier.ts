import { categoryLogger, Level, Logger, type LogRecord, namedLogger } from "@kelo/common";
import { Mutex } from "async-mutex";
import { ApiException } from "../api";
import {
  EntityCacheNotifier,
  type EntityCacheNotifierDeps,
  type FindByIdOptions,
  type PaginationController,
  SaleCacheState,
} from "../data";
import type { ComputedSale, EntityRef, SaleRow } from "../model";
import type { CreateSaleRequest } from "./create-sale-request";
import type { SaleAdditions } from "./operations";

/** A repository as the sales notifier reads it again. */
interface ReadById<R> {
  findById(id: string, options: FindByIdOptions): Promise<R | undefined>;
}

export interface SalesNotifierDeps extends Omit<EntityCacheNotifierDeps<SaleRow>, "name"> {
  /** The sale with its figures computed from the caches as they are now; none when not cached. */
  readonly computeSale: (id: string) => SaleRow | undefined;
  /** Opens a sale, as `SaleOperations.createSaleInTransaction` does. */
  readonly createSaleInTransaction: (request: CreateSaleRequest) => Promise<ComputedSale>;
  /** Read with `forceApi`: the server's sale, cached as it comes. */
  readonly sales: ReadById<SaleRow>;
  /** Read with `forceApi` once a sale opens on one of them, whose active sales it changes. */
  readonly tables: ReadById<unknown>;
  /** As `SaleOperations.addToSaleInTransaction`. */
  readonly addToSaleInTransaction: (saleId: string, additions: SaleAdditions) => Promise<void>;
  /** The crash reporter's trail. */
  readonly breadcrumbs: (record: LogRecord) => void;
}

const logger = namedLogger(categoryLogger.Notifier, "SalesNotifier");

/** The sales the screens show, each with its figures, by id. */
export class SalesNotifier extends EntityCacheNotifier<SaleRow, SaleCacheState> {
  readonly #deps: SalesNotifierDeps;
  /** The reads from the server, one at a time. */
  readonly #reads = new Mutex();
  /** Outside the log tree: its records reach the crash reporter's trail only. */
  readonly #trail = new Logger("SalesNotifier", undefined, Level.ALL);

  constructor(deps: SalesNotifierDeps) {
    super(new SaleCacheState(), { ...deps, name: "SalesNotifier" });
    this.#deps = deps;
    this.#trail.onRecord(deps.breadcrumbs);
  }

  /**
   * Shows the sale's figures as the caches give them now, in turn with the notices; a sale it
   * does not show is not added.
   */
  refreshSale(sale: EntityRef): Promise<void> {
    return this.update((state) => {
      if (!state.rows.has(sale.id)) return state;
      const computed = this.#deps.computeSale(sale.id);
      return computed === undefined ? state : state.withRow(computed);
    });
  }

  /**
   * Opens the sale and shows it; its table is read again, since the sale joins the table's active
   * sales (the opening itself reads its identifier again). A failed read of the table is logged:
   * the sale is open, and must not be opened again.
   *
   * @throws MissingPermissionError, or the first rule refused; nothing is sent then.
   */
  async createSale(request: CreateSaleRequest): Promise<ComputedSale> {
    const sale = await this.#deps.createSaleInTransaction(request);
    await this.update((state) => state.withRow(sale));
    const table = request.table;
    if (table !== undefined) {
      try {
        await this.#deps.tables.findById(table.id, { forceApi: true });
      } catch (error) {
        logger.warning(
          `Could not read table ${table.id} again after sale ${sale.id} opened on it`,
          error,
        );
      }
    }
    return sale;
  }

  /**
   * Reads the sale from the server and shows it with its figures; nothing changes when the server
   * has no such sale. Answers the sale shown, or none.
   */
  fetchById(id: string): Promise<SaleRow | undefined> {
    return this.#reads.runExclusive(async () => {
      const fetched = await this.#deps.sales.findById(id, { forceApi: true });
      if (fetched === undefined) return undefined;
      const sale = this.#deps.computeSale(id) ?? fetched;
      await this.update((state) => state.withRow(sale));
      return sale;
    });
  }

  /**
   * Reads the query's next page and shows its sales with their figures, in place of those of the
   * same ids; answers them as shown, in the service's order. The merge waits for the reads by id,
   * not the page itself: a slow search holds no newer one back.
   */
  async search(query: PaginationController<SaleRow>): Promise<SaleRow[]> {
    const found = await query.loadNextPage();
    if (found.length === 0) return [];
    return this.#reads.runExclusive(async () => {
      const shown = found.map((sale) => this.#deps.computeSale(sale.id) ?? sale);
      await this.update((state) => {
        const draft = state.edit();
        for (const sale of shown) draft.put(sale);
        return draft.done();
      });
      return shown;
    });
  }

  /**
   * Sends the sale's pending changes in one request. A refusal of the service leaves the codes
   * and titles of its errors in the crash reporter's trail, never the answer's body, which can
   * hold customers' data; the error is raised again.
   */
  async addToSale(sale: EntityRef, additions: SaleAdditions): Promise<void> {
    try {
      await this.#deps.addToSaleInTransaction(sale.id, additions);
    } catch (error) {
      if (error instanceof ApiException && error.items.length > 0) {
        const codes = error.items.map((item) => item.code ?? "").join(", ");
        const titles = error.items.map((item) => item.title).join(", ");
        this.#trail.info(`Error adding to sale. Codes: ${codes}. Titles: ${titles}`);
      }
      throw error;
    }
  }
}
