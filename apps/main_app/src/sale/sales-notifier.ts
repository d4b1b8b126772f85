import { Level, Logger, type LogRecord } from "@kelo/common";
import { ApiException } from "../api";
import {
  EntityCacheNotifier,
  type EntityCacheNotifierDeps,
  type FindByIdOptions,
  SaleCacheState,
} from "../data";
import type { EntityRef, SaleRow } from "../model";
import type { SaleAdditions } from "./operations";

export interface SalesNotifierDeps extends Omit<EntityCacheNotifierDeps<SaleRow>, "name"> {
  /** The sale with its figures computed from the caches as they are now; none when not cached. */
  readonly computeSale: (id: string) => SaleRow | undefined;
  /** Reads a sale, and the rows that come with it, into the caches, as the sale service does. */
  readonly findById: (id: string, options: FindByIdOptions) => Promise<SaleRow | undefined>;
  /** As `SaleOperations.addToSaleInTransaction`. */
  readonly addToSaleInTransaction: (saleId: string, additions: SaleAdditions) => Promise<void>;
  /** The crash reporter's trail. */
  readonly breadcrumbs: (record: LogRecord) => void;
}

/** The sales the screens show, each with its figures, by id. */
export class SalesNotifier extends EntityCacheNotifier<SaleRow, SaleCacheState> {
  readonly #computeSale: (id: string) => SaleRow | undefined;
  readonly #findById: SalesNotifierDeps["findById"];
  readonly #addToSale: SalesNotifierDeps["addToSaleInTransaction"];
  /** Outside the log tree: its records reach the crash reporter's trail only. */
  readonly #trail = new Logger("SalesNotifier", undefined, Level.ALL);

  constructor(deps: SalesNotifierDeps) {
    super(new SaleCacheState(), { ...deps, name: "SalesNotifier" });
    this.#computeSale = deps.computeSale;
    this.#findById = deps.findById;
    this.#addToSale = deps.addToSaleInTransaction;
    this.#trail.onRecord(deps.breadcrumbs);
  }

  /**
   * Shows the sale's figures as the caches give them now, in turn with the notices; a sale it
   * does not show is not added.
   */
  refreshSale(sale: EntityRef): Promise<void> {
    return this.update((state) => {
      if (!state.rows.has(sale.id)) return state;
      const computed = this.#computeSale(sale.id);
      return computed === undefined ? state : state.withRow(computed);
    });
  }

  /** The sale as the service has it now, stored with its items, subitems and discounts. */
  fetchById(id: string): Promise<SaleRow | undefined> {
    return this.#findById(id, { forceApi: true });
  }

  /**
   * Sends the sale's pending changes in one request. A refusal of the service leaves the codes
   * and titles of its errors in the crash reporter's trail, never the answer's body, which can
   * hold customers' data; the error is raised again.
   */
  async addToSale(sale: EntityRef, additions: SaleAdditions): Promise<void> {
    try {
      await this.#addToSale(sale.id, additions);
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
