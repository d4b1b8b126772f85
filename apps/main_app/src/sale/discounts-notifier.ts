import { Mutex } from "async-mutex";
import { DiscountCacheState, EntityCacheNotifier, type EntityCacheNotifierDeps } from "../data";
import type { DiscountCreateRequest, DiscountRow } from "../model";

export interface DiscountsNotifierDeps extends EntityCacheNotifierDeps<DiscountRow> {
  /** Creates a discount on the server, as `DiscountOperations.createDiscount` does. */
  readonly createDiscount: (request: DiscountCreateRequest) => Promise<DiscountRow>;
}

/** The discounts the screens show, by id. */
export class DiscountsNotifier extends EntityCacheNotifier<DiscountRow, DiscountCacheState> {
  readonly #create: DiscountsNotifierDeps["createDiscount"];
  /** One creation at a time: each is checked against the discounts before it. */
  readonly #creations = new Mutex();

  constructor(deps: DiscountsNotifierDeps) {
    super(new DiscountCacheState(), deps);
    this.#create = deps.createDiscount;
  }

  /**
   * Creates the discount, one creation at a time, and shows it. A refused or failed creation
   * shows nothing new.
   *
   * @throws MissingPermissionError, the checks' refusal or the service's; nothing is shown then.
   */
  createDiscount(request: DiscountCreateRequest): Promise<DiscountRow> {
    return this.#creations.runExclusive(async () => {
      const discount = await this.#create(request);
      await this.update((state) => state.withRow(discount));
      return discount;
    });
  }
}
