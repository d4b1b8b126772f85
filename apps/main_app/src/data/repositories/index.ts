export {
  DeleteEvent,
  type EntityChange,
  InsertEvent,
  ReplaceEvent,
  UpdateEvent,
} from "./entity-change";
export { ItemRepository } from "./item-repository";
export { JsonApiRepository, type RepositoryRow, type ResourceSpec } from "./json-api-repository";
export type { RepositoryDeps } from "./repository-deps";
export { saleQuery } from "./sale-query";
export { SaleRepository, type SaleUpdateOptions } from "./sale-repository";
export { TransactionKind } from "./transaction-kind";
