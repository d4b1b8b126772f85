import { EntityCacheNotifier, type EntityCacheNotifierDeps, SaleCacheState } from "../data";
import type { EntityRef, SaleRow } from "../model";

export interface SalesNotifierDeps extends Omit<EntityCacheNotifierDeps<SaleRow>, "name"> {
  /** The sale with its figures computed from the caches as they are now; none when not cached. */
  readonly computeSale: (id: string) => SaleRow | undefined;
}

/** The sales the screens show, each with its figures, by id. */
export class SalesNotifier extends EntityCacheNotifier<SaleRow, SaleCacheState> {
  readonly #computeSale: (id: string) => SaleRow | undefined;

  constructor(deps: SalesNotifierDeps) {
    super(new SaleCacheState(), { ...deps, name: "SalesNotifier" });
    this.#computeSale = deps.computeSale;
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
}
