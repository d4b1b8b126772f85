import type { CacheIndex, TransactionScope } from "../../api";
import type { Subitem, SubitemCreateRequest, SubitemRow, SubitemRowChanges } from "../../model";
import type { Dao } from "../cache";
import type { WriteContext } from "../write-gate";
import { JsonApiRepository } from "./json-api-repository";
import type { RepositoryDeps } from "./repository-deps";
import { resourceDescriptors } from "./resource-descriptors";

export class SubitemRepository extends JsonApiRepository<Subitem, SubitemRow, SubitemRowChanges> {
  constructor(
    deps: RepositoryDeps,
    dao: Dao<SubitemRow, SubitemRowChanges>,
    cacheIndex: CacheIndex,
  ) {
    super(deps, resourceDescriptors.Subitem, dao, cacheIndex);
  }

  /** Creates the subitem on the server, at once or in the scope's transaction, and stores it. */
  create(
    request: SubitemCreateRequest,
    scope?: TransactionScope,
    context?: WriteContext,
  ): Promise<SubitemRow> {
    return this.createOne(request, scope, context);
  }

  /** Creates the subitems in order: one POST after the other, or in the scope's transaction. */
  createMany(
    requests: readonly SubitemCreateRequest[],
    scope?: TransactionScope,
    context?: WriteContext,
  ): Promise<SubitemRow[]> {
    return this.createEach(requests, scope, context);
  }
}
