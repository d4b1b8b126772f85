export { AccountNotifier } from "./account-notifier";
export type { CachedEntities } from "./cached-entities";
export { CustomerListNotifier } from "./customer-list-notifier";
export {
  type CacheNotifierOf,
  EntityCacheNotifier,
  type EntityCacheNotifierDeps,
  EntityMapNotifier,
} from "./entity-cache-notifier";
export { EntityListNotifier, type EntityListNotifierDeps } from "./entity-list-notifier";
export { type CurrentEntity, EntityNotifier, type EntityNotifierDeps } from "./entity-notifier";
export {
  EntityListState,
  type EntityListStateFields,
  EntityState,
  type EntityStateFields,
} from "./entity-state";
export { failedCopy, NoticeQueue } from "./notice-queue";
export { PrinterCacheNotifier, startPrintersState } from "./printer-cache-notifier";
export { removeDiacritics, sortByNameIgnoringAccents } from "./sort-by-name";
export { UserCacheNotifier, type UserCacheNotifierDeps } from "./user-cache-notifier";
