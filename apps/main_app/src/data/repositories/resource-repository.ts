import type { CacheIndex } from "../../api";
import type { ColumnChanges } from "../../model";
import type { Dao } from "../cache";
import { JsonApiRepository, type RepositoryRow } from "./json-api-repository";
import type { RepositoryDeps } from "./repository-deps";
import type { ResourceDescriptor } from "./resource-descriptor";

/** The repository of a type with no operations of its own beyond reads, warm-up and storage. */
export class ResourceRepository<
  M,
  R extends RepositoryRow<C>,
  C extends ColumnChanges<R>,
> extends JsonApiRepository<M, R, C> {
  constructor(
    deps: RepositoryDeps,
    descriptor: ResourceDescriptor<M, R>,
    dao: Dao<R, C>,
    cacheIndex?: CacheIndex,
  ) {
    super(deps, descriptor, dao, cacheIndex);
  }
}
