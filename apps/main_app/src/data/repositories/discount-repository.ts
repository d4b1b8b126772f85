import type { CacheIndex, TransactionScope } from "../../api";
import type { Discount, DiscountCreateRequest, DiscountRow, DiscountRowChanges } from "../../model";
import type { Dao } from "../cache";
import type { WriteContext } from "../write-gate";
import { JsonApiRepository } from "./json-api-repository";
import type { RepositoryDeps } from "./repository-deps";
import { resourceDescriptors } from "./resource-descriptors";

export class DiscountRepository extends JsonApiRepository<
  Discount,
  DiscountRow,
  DiscountRowChanges
> {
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
}
