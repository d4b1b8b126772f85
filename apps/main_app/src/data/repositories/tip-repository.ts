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

  /** Creates the tip on the server, at once or in the scope's transaction, and stores it. */
  create(
    request: TipCreateRequest,
    scope?: TransactionScope,
    context?: WriteContext,
  ): Promise<TipRow> {
    return this.createOne(request, scope, context);
  }

  /**
   * Creates the tips in order as operations of the scope's transaction, together with the
   * payments they are left on.
   *
   * @throws InvalidState without a scope, before anything is sent.
   */
  createMany(
    requests: readonly TipCreateRequest[],
    scope: TransactionScope,
    context?: WriteContext,
  ): Promise<TipRow[]> {
    return this.createEachInTransaction(requests, scope, context);
  }
}
