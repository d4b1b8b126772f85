import { MultiListenerStreamController, type Stream } from "@kelo/common";
import type { CacheIndex, TransactionScope } from "../../api";
import type { Discount, DiscountCreateRequest, DiscountRow, DiscountRowChanges } from "../../model";
import type { Dao } from "../cache";
import type { WriteContext } from "../write-gate";
import type { CreatedFromRequest } from "./created-from-request";
import { JsonApiRepository } from "./json-api-repository";
import type { RepositoryDeps } from "./repository-deps";
import { resourceDescriptors } from "./resource-descriptors";

export class DiscountRepository extends JsonApiRepository<
  Discount,
  DiscountRow,
  DiscountRowChanges
> {
  readonly #createdFromRequest = new MultiListenerStreamController<
    CreatedFromRequest<DiscountRow>
  >();

  constructor(
    deps: RepositoryDeps,
    dao: Dao<DiscountRow, DiscountRowChanges>,
    cacheIndex: CacheIndex,
  ) {
    super(deps, resourceDescriptors.Discount, dao, cacheIndex);
  }

  /** Creates the discount on the server, at once or in the scope's transaction, and stores it. */
  create(
    request: DiscountCreateRequest,
    scope?: TransactionScope,
    context?: WriteContext,
  ): Promise<DiscountRow> {
    return this.createOne(request, scope, context);
  }

  /** Creates the discounts in order: one POST after the other, or in the scope's transaction. */
  createMany(
    requests: readonly DiscountCreateRequest[],
    scope?: TransactionScope,
    context?: WriteContext,
  ): Promise<DiscountRow[]> {
    return this.createEach(requests, scope, context);
  }

  /** A new stream of the discounts created from the requests of a send, for one listener. */
  createdFromRequest(): Stream<CreatedFromRequest<DiscountRow>> {
    return this.#createdFromRequest.listen();
  }

  /** Announces a discount created from a send's request, once its transaction is committed. */
  publishCreatedFromRequest(notice: CreatedFromRequest<DiscountRow>): void {
    this.#createdFromRequest.add(notice);
  }
}
