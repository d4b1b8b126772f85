import type { CacheIndex, TransactionScope } from "../../api";
import type { Tip, TipCreateRequest, TipRow, TipRowChanges } from "../../model";
import type { Dao } from "../cache";
import type { WriteContext } from "../write-gate";
import { JsonApiRepository } from "./json-api-repository";
import type { RepositoryDeps } from "./repository-deps";
import { resourceDescriptors } from "./resource-descriptors";

export class TipRepository extends JsonApiRepository<Tip, TipRow, TipRowChanges> {
  constructor(deps: RepositoryDeps, dao: Dao<TipRow, TipRowChanges>, cacheIndex: CacheIndex) {
    super(deps, resourceDescriptors.Tip, dao, cacheIndex);
  }

  /**
   * Creates the tips in order as operations of the scope's transaction: the tips of a charge are
   * recorded with its payments or not at all.
   */
  createMany(
    requests: readonly TipCreateRequest[],
    scope: TransactionScope,
    context?: WriteContext,
  ): Promise<TipRow[]> {
    return this.createEach(requests, scope, context);
  }
}
