import type { ColumnChanges } from "../../model";
import { JsonApiRepository, type RepositoryRow } from "./json-api-repository";

/** The repository of a type with no operations of its own beyond reads, warm-up and storage. */
export class ResourceRepository<
  M,
  R extends RepositoryRow<C>,
  C extends ColumnChanges<R>,
> extends JsonApiRepository<M, R, C> {}
