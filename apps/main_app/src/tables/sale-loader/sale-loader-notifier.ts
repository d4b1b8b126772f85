import {
  AppError,
  categoryLogger,
  LoadStatus,
  Notifier,
  namedLogger,
  nameErrorClass,
} from "@kelo/common";
import type { Store } from "jotai/vanilla/store";

/** Where the load of a searched sale stands. */
export interface SaleLoadState {
  readonly status: LoadStatus;
}

export const initialSaleLoadState: SaleLoadState = Object.freeze({ status: LoadStatus.initial });

/** The server holds no sale of the id searched for. */
export class SaleNotOnServerError extends AppError {
  constructor(id: string) {
    super(`No sale has the id "${id}": check the order number`);
  }
}
nameErrorClass(SaleNotOnServerError, "SaleNotOnServerError");

export interface SaleLoaderDeps {
  /**
   * Reads the sale from the server into the sales shown, as `SalesNotifier.fetchById` does, its
   * id sent as one encoded path segment; none when the server has no such sale.
   */
  readonly fetchById: (id: string) => Promise<unknown>;
  readonly store?: Store;
}

const logger = namedLogger(categoryLogger.Notifier, "SaleLoaderNotifier");

/**
 * Loads a sale the device does not hold, by the id typed into a search. Only the latest load
 * writes the state: an earlier answer arriving late leaves it alone.
 */
export class SaleLoaderNotifier extends Notifier<SaleLoadState> {
  readonly #fetchById: SaleLoaderDeps["fetchById"];
  #latest = 0;

  constructor(deps: SaleLoaderDeps) {
    super(initialSaleLoadState, { store: deps.store });
    this.#fetchById = deps.fetchById;
  }

  /**
   * A refusal of the app's kind, a sale the server does not have included, ends as the failed
   * status; any other error too, and is raised.
   */
  async loadSale(saleId: string): Promise<void> {
    logger.finest(`loadSale for sale:${saleId}`);
    const load = ++this.#latest;
    this.setState({ status: LoadStatus.loading });
    try {
      const sale = await this.#fetchById(saleId);
      if (sale === undefined) throw new SaleNotOnServerError(saleId);
    } catch (error) {
      if (load === this.#latest) this.setState({ status: LoadStatus.failed(error) });
      if (error instanceof AppError) return;
      throw error;
    }
    if (load === this.#latest) this.setState({ status: LoadStatus.loaded });
  }
}
